/*
 * Checks that the coupon payment posts its fixed body, stores the record it gets back and reports
 * start, data and success in that order, then that reset and load each yield a single action.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { loadCouponPay, resetCouponPay, setCouponPay } from "./couponPay";

describe("placing a cart the coupon made free", () => {
  // The creator takes no arguments, so the expected body is a constant and must match the
  // creator's literal exactly.
  creatorTable([
    {
      name: "setCouponPay",
      call: () => setCouponPay(),
      method: "POST",
      path: "/api/payment/coupon",
      body: { test: "test" },
      answer: { success: true, message: "تم" },
      success: [T.GET_COUPON_PAY_START, T.GET_COUPON_PAY, T.GET_COUPON_PAY_SUCCESS],
      failure: [T.GET_COUPON_PAY_START, T.GET_COUPON_PAY_FAILURE],
      stored: [(s) => s.couponPay.couponPay, { success: true, message: "تم" }],
    },
  ]);

  oneActionTable([
    ["resetCouponPay", () => resetCouponPay(), { type: T.RESET_COUPON_PAY }],
    [
      "loadCouponPay",
      () => loadCouponPay(null),
      { type: T.GET_COUPON_PAY, payload: { couponPay: null } },
    ],
  ]);
});
