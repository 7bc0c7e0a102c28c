/*
 * Holds the Apple Pay result for gifts in a slice of its own, driven by the gift action types.
 */
import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  applePayGift: ActionResultRecord | null;
  isLoadingApplePayGift: boolean;
  applePayGiftSuccess: object | null;
  /**
   * Keeps just the payload's `errorCode`. A failure without one still stores `{ errorCode:
   * undefined }`, so test the record against null, not the code.
   */
  applePayGiftFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  applePayGift: null,
  isLoadingApplePayGift: true,
  applePayGiftSuccess: null,
  applePayGiftFailure: null,
};

export const applePayGiftReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "applePayGift",
      loading: "isLoadingApplePayGift",
      success: "applePayGiftSuccess",
      failure: "applePayGiftFailure",
      empty: null,
    },
    {
      start: T.GET_APPLEPAY_GIFT_START,
      data: T.GET_APPLEPAY_GIFT,
      success: T.GET_APPLEPAY_GIFT_SUCCESS,
      failure: T.GET_APPLEPAY_GIFT_FAILURE,
      reset: T.RESET_APPLEPAY_GIFT,
    },
  ),
);
