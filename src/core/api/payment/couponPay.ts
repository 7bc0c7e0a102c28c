import {
  GET_COUPON_PAY,
  GET_COUPON_PAY_FAILURE,
  GET_COUPON_PAY_START,
  GET_COUPON_PAY_SUCCESS,
  RESET_COUPON_PAY,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";

/** Places a cart whose coupon brings the total to zero. */
export const setCouponPay = requestCreator({
  request: () => ({ method: "post", path: "/api/payment/coupon", body: { test: "test" } }),
  start: GET_COUPON_PAY_START,
  data: { type: GET_COUPON_PAY, key: "couponPay", select: shape.record },
  success: GET_COUPON_PAY_SUCCESS,
  failure: GET_COUPON_PAY_FAILURE,
});

export const resetCouponPay = task(RESET_COUPON_PAY);
export const loadCouponPay = plain(GET_COUPON_PAY, "couponPay");
