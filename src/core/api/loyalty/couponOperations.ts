/*
 * Asks the service whether the customer may create a coupon and stores the answer. The check runs
 * on behalf of the coupon list, whose loading flag stays up until one of the two callbacks here
 * dispatches getCouponsInSuccess.
 */
import * as T from "../../state/actionTypes";
import type { CouponActionRecord } from "../../types";
import { plain, sendInSession, shape, task, type Thunk } from "../factory";

import { getCouponsInSuccess } from "./couponsEnd";

export const loadCouponCanCreate = plain<CouponActionRecord>(
  T.COUPON_CAN_CREATE,
  "couponCanCreate",
);
const couponCanCreateInStart = plain(T.COUPON_CAN_CREATE_START);
const couponCanCreateInSuccess = plain(T.COUPON_CAN_CREATE_SUCCESS);
const couponCanCreateInFaliure = (errorCode: unknown) => ({
  type: T.COUPON_CAN_CREATE_FAILURE,
  payload: { errorCode },
});

/** The may-create check; whatever its outcome, it ends the coupon list's loading. */
export const couponCanCreate = (): Thunk => (dispatch) => {
  dispatch(couponCanCreateInStart());
  sendInSession(
    { method: "get", path: "/api/coupon/can-create" },
    (body) => {
      // The shape test runs before the dispatch, so a body such as null stores nothing and ends in
      // the failure callback.
      dispatch(loadCouponCanCreate(shape.record(body) as CouponActionRecord));
      dispatch(couponCanCreateInSuccess());
      dispatch(getCouponsInSuccess());
    },
    (err) => {
      dispatch(couponCanCreateInFaliure(err));
      // Without this a refused check would leave the coupon list loading.
      dispatch(getCouponsInSuccess());
    },
  );
};

export const couponCanCreateReset = task(T.COUPON_CAN_CREATE_RESET);
