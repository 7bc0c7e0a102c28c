import type { ActionResultRecord } from "../../types/payment";
import {
  GET_COUPON_PAY,
  GET_COUPON_PAY_FAILURE,
  GET_COUPON_PAY_START,
  GET_COUPON_PAY_SUCCESS,
  RESET_COUPON_PAY,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  couponPay: ActionResultRecord | null;
  isLoadingCouponPay: boolean;
  couponPaySuccess: object | null;
  couponPayFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  couponPay: null,
  isLoadingCouponPay: false,
  couponPaySuccess: null,
  couponPayFailure: null,
};

export const couponPayReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "couponPay",
      loading: "isLoadingCouponPay",
      success: "couponPaySuccess",
      failure: "couponPayFailure",
      empty: null,
    },
    {
      start: GET_COUPON_PAY_START,
      data: GET_COUPON_PAY,
      success: GET_COUPON_PAY_SUCCESS,
      failure: GET_COUPON_PAY_FAILURE,
      reset: RESET_COUPON_PAY,
    },
  ),
);
