/*
 * Reducer slice for the answer to the can-create check of a coupon, kept apart from the slice that
 * holds the creation itself. The start keeps the previous answer while the new request runs, and
 * the reset is a fixed patch of three fields.
 */
import type { CouponActionRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, reactions, set, type Group } from "../sliceKit";

export type State = {
  couponCanCreate: CouponActionRecord | null;
  isLoadingCouponCanCreate: boolean;
  couponCanCreateCreateSuccess: object | null;
  couponCanCreateCreateFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  couponCanCreate: null,
  isLoadingCouponCanCreate: false,
  couponCanCreateCreateSuccess: null,
  couponCanCreateCreateFailure: null,
};

const group: Group<State> = {
  data: "couponCanCreate",
  loading: "isLoadingCouponCanCreate",
  success: "couponCanCreateCreateSuccess",
  failure: "couponCanCreateCreateFailure",
  empty: null,
};
const r = reactions(group);

/**
 * After a reset couponCanCreateCreateSuccess still holds its last value, so it does not show that
 * couponCanCreate is filled.
 */
export const couponOperationsReducer = makeReducer<State>(initialState, {
  [T.COUPON_CAN_CREATE_START]: r.startKeep,
  [T.COUPON_CAN_CREATE]: r.data,
  [T.COUPON_CAN_CREATE_SUCCESS]: r.success,
  [T.COUPON_CAN_CREATE_FAILURE]: r.failure,
  [T.COUPON_CAN_CREATE_RESET]: set<State>({
    couponCanCreate: null,
    isLoadingCouponCanCreate: false,
    couponCanCreateCreateFailure: null,
  }),
});
