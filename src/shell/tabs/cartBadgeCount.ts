import type { OrderRecord } from "../../core/types/cart";

/** The count the badge shows: the cart's `cartItems` as sent, 0 without a cart. */
export function cartBadgeCount(cart: OrderRecord | undefined): string {
  const count: unknown = cart?.cartItems;
  return typeof count === "number" || typeof count === "string" ? String(count) : "0";
}

/** The cart tab's name: its label, then the count the badge shows once the cart has loaded. */
export function cartTabLabel(label: string, loading: boolean, count: string): string {
  return loading ? label : `${label}، ${count}`;
}
