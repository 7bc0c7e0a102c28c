/*
 * Reducer slice for one collection and the status of its load. Four actions go through
 * standardCases, while the reset is written by hand because it restores the whole slice.
 */
import type { CollectionRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  collection: CollectionRecord | null;
  isLoadingCollection: boolean;
  collectionSuccess: object | null;
  collectionFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  collection: null,
  isLoadingCollection: true,
  collectionSuccess: null,
  collectionFailure: null,
};

export const collectionReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "collection",
      loading: "isLoadingCollection",
      success: "collectionSuccess",
      failure: "collectionFailure",
      empty: null,
    },
    {
      start: T.GET_COLLECTION_START,
      data: T.GET_COLLECTION,
      success: T.GET_COLLECTION_SUCCESS,
      failure: T.GET_COLLECTION_FAILURE,
    },
  ),
  // Returns the initial object itself, so the loading flag goes back to true. For example { id: 1
  // }, false and an old failure become null, true and null.
  [T.GET_COLLECTION_RESET]: () => initialState,
});
