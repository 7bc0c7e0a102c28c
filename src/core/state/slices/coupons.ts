/*
 * Reducer slice for the customer's coupons and the status of their load. A reload keeps the
 * current list in place, while the reset puts the slice back into its loading look with an empty
 * list.
 */
import type { CustomerCouponRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, set, type Group } from "../sliceKit";

export type State = {
  coupons: CustomerCouponRecord[];
  isLoadingCoupons: boolean;
  couponsSuccess: object | null;
  couponsFailure: { errorCode: unknown } | null;
  /** No action sets it. */
  couponData: null;
};

export const initialState: State = {
  coupons: [],
  isLoadingCoupons: true,
  couponsSuccess: null,
  couponsFailure: null,
  couponData: null,
};

/**
 * With clearFailureOnStart, startKeep drops couponsFailure but leaves the coupons themselves
 * alone.
 */
const group: Group<State> = {
  data: "coupons",
  loading: "isLoadingCoupons",
  success: "couponsSuccess",
  failure: "couponsFailure",
  empty: [],
  clearFailureOnStart: true,
};
const r = reactions(group);

/**
 * The reset does not name couponsSuccess, so the marker of an earlier load outlives it.
 */
export const couponsReducer = makeReducer<State>(initialState, {
  [T.GET_COUPONS_START]: r.startKeep,
  [T.GET_COUPONS]: r.data,
  [T.GET_COUPONS_SUCCESS]: r.success,
  [T.GET_COUPONS_FAILURE]: r.failure,
  // Every visit of the coupons screen starts with a spinner over an empty list.
  [T.GET_COUPONS_RESET]: set<State>({
    coupons: [],
    isLoadingCoupons: true,
    couponsFailure: null,
    couponData: null,
  }),
});
