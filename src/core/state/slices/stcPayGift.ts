/*
 * Tracks an STC Pay payment for a gift, which has two replies, stcPayGiftOtp and stcPayGift, but
 * one loading flag and one pair of markers. The start clears both replies, so nothing from an
 * earlier attempt is mixed into the new one.
 */
import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
import { makeReducer, set, standardCases, take } from "../sliceKit";

export type State = {
  stcPayGift: ActionResultRecord | null;
  isLoadingStcPayGift: boolean;
  stcPayGiftSuccess: object | null;
  stcPayGiftFailure: { errorCode: unknown } | null;
  stcPayGiftOtp: ActionResultRecord | null;
};

/**
 * The start is written by hand in the reducer because a standard group knows a single data field,
 * and here two must be emptied. The reset leaves the loading flag untouched.
 */
export const initialState: State = {
  stcPayGift: null,
  isLoadingStcPayGift: false,
  stcPayGiftSuccess: null,
  stcPayGiftFailure: null,
  stcPayGiftOtp: null,
};

// Unlike the order twin, the start and the reset keep both markers.
export const stcPayGiftReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "stcPayGift",
      loading: "isLoadingStcPayGift",
      success: "stcPayGiftSuccess",
      failure: "stcPayGiftFailure",
      empty: null,
    },
    {
      data: T.GET_STCPAY_GIFT,
      success: T.GET_STCPAY_GIFT_SUCCESS,
      failure: T.GET_STCPAY_GIFT_FAILURE,
    },
  ),
  [T.GET_STCPAY_GIFT_START]: set<State>({
    stcPayGift: null,
    stcPayGiftOtp: null,
    isLoadingStcPayGift: true,
  }),
  [T.GET_STCPAY_GIFT_OTP]: take<State>("stcPayGiftOtp"),
  [T.RESET_STCPAY_GIFT]: set<State>({ stcPayGift: null, stcPayGiftOtp: null }),
});
