import * as T from "../../state/actionTypes";
import type { CustomerCouponRecord } from "../../types";
import { plain, requestCreator, shape, task } from "../factory";

import { couponCanCreate } from "./couponOperations";
import { getCouponsInSuccess } from "./couponsEnd";

export { getCouponsInSuccess };
export const loadCoupons = plain<CustomerCouponRecord[]>(T.GET_COUPONS, "coupons");

/**
 * A customer with coupons is never asked about creating one; with none, the may-create check
 * runs and the list's loading ends only once it has settled.
 */
export const getCoupons = requestCreator({
  request: () => ({ method: "get", path: "/api/coupons.json" }),
  start: T.GET_COUPONS_START,
  data: { type: T.GET_COUPONS, key: "coupons", select: shape.list },
  failure: T.GET_COUPONS_FAILURE,
  then: (dispatch, body: unknown[]) => {
    dispatch(body.length > 0 ? getCouponsInSuccess() : couponCanCreate());
  },
});

export const couponsReset = task(T.GET_COUPONS_RESET);
