/*
 * Reducer slice for the answer to a coupon creation and the status of that request. The cases are
 * wired one by one from reactions, because the start keeps the previous answer and the reset
 * touches three chosen fields.
 */
import type { CouponActionRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, set, type Group } from "../sliceKit";

export type State = {
  coupon: CouponActionRecord | null;
  isLoadingCouponCreate: boolean;
  couponCreateSuccess: object | null;
  couponCreateFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  coupon: null,
  isLoadingCouponCreate: false,
  couponCreateSuccess: null,
  couponCreateFailure: null,
};

const group: Group<State> = {
  data: "coupon",
  loading: "isLoadingCouponCreate",
  success: "couponCreateSuccess",
  failure: "couponCreateFailure",
  empty: null,
};
const r = reactions(group);

/**
 * The reset leaves couponCreateSuccess as it was, so a non-null marker can belong to an earlier
 * attempt.
 */
export const couponReducer = makeReducer<State>(initialState, {
  [T.COUPON_CREATE_START]: r.startKeep,
  [T.COUPON_CREATE]: r.data,
  [T.COUPON_CREATE_SUCCESS]: r.success,
  [T.COUPON_CREATE_FAILURE]: r.failure,
  [T.COUPON_CREATE_RESET]: set<State>({
    coupon: null,
    isLoadingCouponCreate: false,
    couponCreateFailure: null,
  }),
});
