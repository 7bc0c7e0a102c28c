import type { CustomerCouponRecord } from "../../core/types";

/** A referral coupon as the service sends it: 15 % off, 5 points a purchase, with its dates. */
export const couponRecord = (extra: Partial<CustomerCouponRecord> = {}): CustomerCouponRecord => ({
  name: "NOURA15",
  type: "percent",
  amount: 15,
  point: 5,
  pointType: "fixed",
  startAtFormat: "01/01/2025",
  endAtFormat: "31/12/2025",
  shareText: "استخدمي كوبون NOURA15",
  ...extra,
});
