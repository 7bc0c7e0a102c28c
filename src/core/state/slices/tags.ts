/*
 * Holds the products of the tag last opened and the state of their load. A start sets the products
 * back to null, so one tag's rows are not shown under the next.
 */
import type { TagProductRow } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  tag: TagProductRow[] | null;
  isLoadingTag: boolean;
  tagSuccess: object | null;
  tagFailure: { errorCode: unknown } | null;
};

/**
 * Loading starts raised, so a screen that reads the record before the first start sees a load in
 * progress and not a missing tag.
 */
export const initialState: State = {
  tag: null,
  isLoadingTag: true,
  tagSuccess: null,
  tagFailure: null,
};

// No reset: a tag's products stay until the next tag is opened.
export const tagsReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "tag",
      loading: "isLoadingTag",
      success: "tagSuccess",
      failure: "tagFailure",
      empty: null,
      clearFailureOnStart: true,
    },
    {
      start: T.GET_TAG_START,
      data: T.GET_TAG,
      success: T.GET_TAG_SUCCESS,
      failure: T.GET_TAG_FAILURE,
    },
  ),
);
