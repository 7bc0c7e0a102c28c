/*
 * Reducer slice for the customer's gift cards and the status of their load. A start keeps the
 * cards on hand while new ones are fetched, and the reset empties them but keeps the success
 * marker.
 */
import type { GiftSectionsRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, set, type Group } from "../sliceKit";

export type State = {
  /** An empty list until the first load, then the sections record. */
  gifts: GiftSectionsRecord | never[];
  isLoadingGifts: boolean;
  giftsSuccess: object | null;
  giftsFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  gifts: [],
  isLoadingGifts: false,
  giftsSuccess: null,
  giftsFailure: null,
};

const group: Group<State> = {
  data: "gifts",
  loading: "isLoadingGifts",
  success: "giftsSuccess",
  failure: "giftsFailure",
  empty: [],
};
const r = reactions(group);

/**
 * The reset returns gifts to [] even after a sections record was loaded, so readers must handle
 * both shapes at any time.
 */
export const giftsReducer = makeReducer<State>(initialState, {
  [T.GET_GIFTS_START]: r.startKeep,
  [T.GET_GIFTS]: r.data,
  [T.GET_GIFTS_SUCCESS]: r.success,
  [T.GET_GIFTS_FAILURE]: r.failure,
  [T.GET_GIFTS_RESET]: set<State>({ gifts: [], isLoadingGifts: false, giftsFailure: null }),
});
