import * as T from "../../state/actionTypes";
import type { CouponActionRecord } from "../../types";
import { plain, shape, task, standard } from "../factory";

export const loadCouponCreate = plain<CouponActionRecord>(T.COUPON_CREATE, "coupon");

// The generation creates a coupon on the service, yet it is a GET.
export const couponCreate = standard(
  "COUPON_CREATE",
  "coupon",
  () => ({ method: "get", path: "/api/coupon/generate" }),
  shape.record,
);

export const couponCreateReset = task(T.COUPON_CREATE_RESET);
