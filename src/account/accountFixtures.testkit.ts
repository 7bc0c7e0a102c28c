/*
 * Supplies a signed-in customer and builders for placed orders, so that tests share the same
 * records.
 */
import type { CustomerRecord, OrderRecord } from "../core/types";

export const CUSTOMER: CustomerRecord = {
  id: 41,
  mobile: "966500000001",
  firstName: "نورة",
  lastName: "العتيبي",
  fullName: "نورة العتيبي",
  email: "noura@example.com",
  emailConfirmed: true,
  gender: 2,
  country: { id: 194 },
};

/**
 * `extra` is spread last, so it overrides any default, even the `id`. For instance `order(5, {
 * purchase: 80 })` keeps the delivered status but costs 80.
 */
export const order = (id: number, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  purchase: 120,
  statusByName: "تم التوصيل",
  createdWithFormat: "2025/01/20 09:00",
  trackingNumber: null,
  ...extra,
});

/** A page of placed orders, newest first, numbered down from `first`. */
export const ordersPage = (first: number, count = 10) =>
  Array.from({ length: count }, (_, i) => order(first - i));
