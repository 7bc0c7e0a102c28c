import * as T from "../../state/actionTypes";
import { plain, shape, task, standard } from "../factory";

/** Places a cart whose coupon brings the total to zero. */
export const setCouponPay = standard(
  "GET_COUPON_PAY",
  "couponPay",
  () => ({ method: "post", path: "/api/payment/coupon", body: { test: "test" } }),
  shape.record,
);

export const resetCouponPay = task(T.RESET_COUPON_PAY);
export const loadCouponPay = plain(T.GET_COUPON_PAY, "couponPay");
