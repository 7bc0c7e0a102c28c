import type { OrderRecord } from "../../core/types/cart";

/** The count the badge shows: the open cart's `cartItems` as sent, 0 without a cart. */
export function cartBadgeCount(orders: OrderRecord[] | null | undefined): string {
  const cart = Array.isArray(orders) ? orders[0] : undefined;
  const count = cart && typeof cart === "object" ? cart.cartItems : undefined;
  return typeof count === "number" || typeof count === "string" ? String(count) : "0";
}
