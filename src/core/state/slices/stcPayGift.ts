import type { ActionResultRecord } from "../../types/payment";
import {
  GET_STCPAY_GIFT,
  GET_STCPAY_GIFT_FAILURE,
  GET_STCPAY_GIFT_OTP,
  GET_STCPAY_GIFT_START,
  GET_STCPAY_GIFT_SUCCESS,
  RESET_STCPAY_GIFT,
} from "../actionTypes";
import { makeReducer, set, standardCases, take } from "../sliceKit";

export type State = {
  stcPayGift: ActionResultRecord | null;
  isLoadingStcPayGift: boolean;
  stcPayGiftSuccess: object | null;
  stcPayGiftFailure: { errorCode: unknown } | null;
  stcPayGiftOtp: ActionResultRecord | null;
};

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
    { data: GET_STCPAY_GIFT, success: GET_STCPAY_GIFT_SUCCESS, failure: GET_STCPAY_GIFT_FAILURE },
  ),
  [GET_STCPAY_GIFT_START]: set<State>({
    stcPayGift: null,
    stcPayGiftOtp: null,
    isLoadingStcPayGift: true,
  }),
  [GET_STCPAY_GIFT_OTP]: take<State>("stcPayGiftOtp"),
  [RESET_STCPAY_GIFT]: set<State>({ stcPayGift: null, stcPayGiftOtp: null }),
});
