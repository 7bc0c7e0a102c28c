/*
 * Reducer slice for the answer to a gift charge and the status of its request. Its cases come from
 * the builder in the gift-add slice, so a start keeps the previous answer, and a reset clears
 * everything but the success marker.
 */
import type { GiftActionRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer } from "../sliceKit";

import { giftAnswerCases } from "./giftAdd";

export type State = {
  giftCharge: GiftActionRecord | null;
  isLoadingGiftCharge: boolean;
  giftChargeSuccess: object | null;
  giftChargeFailure: { errorCode: unknown } | null;
};

/**
 * Idle at first; the flag turns true with the first start action.
 */
export const initialState: State = {
  giftCharge: null,
  isLoadingGiftCharge: false,
  giftChargeSuccess: null,
  giftChargeFailure: null,
};

export const giftChargeReducer = makeReducer<State>(
  initialState,
  giftAnswerCases<State>(
    {
      data: "giftCharge",
      loading: "isLoadingGiftCharge",
      success: "giftChargeSuccess",
      failure: "giftChargeFailure",
      empty: null,
    },
    {
      start: T.GET_GIFT_CHARGE_START,
      data: T.GET_GIFT_CHARGE,
      success: T.GET_GIFT_CHARGE_SUCCESS,
      failure: T.GET_GIFT_CHARGE_FAILURE,
      reset: T.GET_GIFT_CHARGE_RESET,
    },
  ),
);
