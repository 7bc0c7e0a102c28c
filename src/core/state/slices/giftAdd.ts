/*
 * Reducer slice for the answer to adding a gift, and the home of the case builder that the charge
 * and purchase slices import. The builder takes a group of field names and five action types and
 * returns a case table for makeReducer, so a change to it alters all three gift slices.
 */
import type { GiftActionRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, type Group, type Reaction } from "../sliceKit";

export type State = {
  giftAdd: GiftActionRecord | null;
  isLoadingGiftAdd: boolean;
  giftAddSuccess: object | null;
  giftAddFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  giftAdd: null,
  isLoadingGiftAdd: false,
  giftAddSuccess: null,
  giftAddFailure: null,
};

/**
 * The gift answers' family: the start keeps the previous answer and clears the failure; the reset
 * clears answer, flag and failure but keeps the success marker.
 */
export function giftAnswerCases<S>(
  g: Group<S>,
  types: { start: string; data: string; success: string; failure: string; reset: string },
): Record<string, Reaction<S>> {
  // Provides the data, success and failure cases; start and reset are written out below.
  const r = reactions(g);
  return {
    // Clears the failure directly, so the result does not depend on clearFailureOnStart in the
    // group.
    [types.start]: (state) => ({ ...state, [g.loading]: true, [g.failure]: null }),
    [types.data]: r.data,
    [types.success]: r.success,
    [types.failure]: r.failure,
    // Writes null and not g.empty, so a group whose empty value is a list would still get null
    // here.
    [types.reset]: (state) => ({ ...state, [g.data]: null, [g.loading]: false, [g.failure]: null }),
  };
}

export const giftAddReducer = makeReducer<State>(
  initialState,
  giftAnswerCases<State>(
    {
      data: "giftAdd",
      loading: "isLoadingGiftAdd",
      success: "giftAddSuccess",
      failure: "giftAddFailure",
      empty: null,
    },
    {
      start: T.GET_GIFT_ADD_START,
      data: T.GET_GIFT_ADD,
      success: T.GET_GIFT_ADD_SUCCESS,
      failure: T.GET_GIFT_ADD_FAILURE,
      reset: T.GET_GIFT_ADD_RESET,
    },
  ),
);
