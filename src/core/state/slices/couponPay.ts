/*
 * Reducer slice for the answer to a coupon payment and the status of its request. All five
 * actions, the reset included, are built by standardCases from the field names in the group.
 */
import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  couponPay: ActionResultRecord | null;
  isLoadingCouponPay: boolean;
  couponPaySuccess: object | null;
  couponPayFailure: { errorCode: unknown } | null;
};

/**
 * The flag starts false, so the slice reads as idle until a payment is begun.
 */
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
      start: T.GET_COUPON_PAY_START,
      data: T.GET_COUPON_PAY,
      success: T.GET_COUPON_PAY_SUCCESS,
      failure: T.GET_COUPON_PAY_FAILURE,
      reset: T.RESET_COUPON_PAY,
    },
  ),
);
