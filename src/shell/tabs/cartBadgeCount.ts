import type { RootState } from "../../core/state/rootReducer";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import type { OrderRecord } from "../../core/types/cart";
import { loadFailed } from "../../ui/components/loadFailed";

const isCount = (v: unknown): v is number | string =>
  (typeof v === "number" && Number.isInteger(v) && v >= 0) ||
  (typeof v === "string" && /^\d{1,9}$/.test(v));

/**
 * The count the badge shows: the cart's `cartItems` as sent, "0" without a cart. Null (no number
 * at all) when the cart could not be loaded or its count is not a count: a wrong figure on the
 * bag would be worse than none.
 */
export function cartBadgeCount(cart: OrderRecord | undefined, loadFailed = false): string | null {
  if (!cart) return loadFailed ? null : "0";
  const count: unknown = cart.cartItems;
  return isCount(count) ? String(count) : null;
}

/** What the badge shows for the store's cart. */
export const selectCartBadgeCount = (s: Pick<RootState, "orders">): string | null =>
  cartBadgeCount(selectCartOrder(s), loadFailed(false, s.orders.ordersFailure, s.orders.orders));

/** The cart tab's name: its label, then the count the badge shows once the cart has loaded. */
export function cartTabLabel(label: string, loading: boolean, count: string | null): string {
  return loading || count === null ? label : `${label}، ${count}`;
}
