import * as T from "../../state/actionTypes";
import type { CouponActionRecord } from "../../types";
import { plain, requestCreator, shape, task } from "../factory";

export const loadCouponCreate = plain<CouponActionRecord>(T.COUPON_CREATE, "coupon");

// The generation creates a coupon on the service, yet it is a GET.
export const couponCreate = requestCreator({
  request: () => ({ method: "get", path: "/api/coupon/generate" }),
  start: T.COUPON_CREATE_START,
  data: { type: T.COUPON_CREATE, key: "coupon", select: shape.record },
  success: T.COUPON_CREATE_SUCCESS,
  failure: T.COUPON_CREATE_FAILURE,
});

export const couponCreateReset = task(T.COUPON_CREATE_RESET);
