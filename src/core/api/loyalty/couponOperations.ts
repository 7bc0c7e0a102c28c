import * as T from "../../state/actionTypes";
import type { CouponActionRecord } from "../../types";
import { plain, send, shape, task, type Thunk } from "../factory";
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
  void send({ method: "get", path: "/api/coupon/can-create" })
    .then((body) => {
      dispatch(loadCouponCanCreate(shape.record(body) as CouponActionRecord));
      dispatch(couponCanCreateInSuccess());
    })
    .catch((err: unknown) => {
      dispatch(couponCanCreateInFaliure(err));
    })
    .finally(() => {
      dispatch(getCouponsInSuccess());
    });
};

export const couponCanCreateReset = task(T.COUPON_CAN_CREATE_RESET);
