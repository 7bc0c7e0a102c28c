// Loyalty and referral-coupon records; stored as the service sends them.

/** A points or wallet balance; the screens use element 0 of the answer list. */
export type BalanceRecord = {
  balance: number | string;
  /** Points only. */
  expiredAtFormat?: string;
  [field: string]: unknown;
};

export type BalanceHistoryRecord = {
  createdAtFormat: string;
  amount: number | string;
  type: unknown;
  previousBalance: number | string;
  description: string;
  orders: unknown;
  /** Points only: unconfirmed entries count as pending points. */
  isConfirmed?: boolean;
  [field: string]: unknown;
};

export type ExpiredPointsRecord = {
  createdAtFormat: string;
  amount: number | string;
  [field: string]: unknown;
};

/** One of the customer's own referral coupons. */
export type CustomerCouponRecord = {
  name: string;
  type: unknown;
  amount: number | string;
  point: unknown;
  pointType: unknown;
  /** Absent or null on a coupon without a start date. */
  startAtFormat?: string | null;
  endAtFormat: string;
  shareText: string;
  [field: string]: unknown;
};

/** Answer of the may-create check and of the coupon generation. */
export type CouponActionRecord = {
  success: boolean;
  message?: string;
  [field: string]: unknown;
};
