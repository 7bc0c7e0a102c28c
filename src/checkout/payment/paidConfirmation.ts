import type { Id } from "../../core/records";
import type { OrderRecord } from "../../core/types/cart";

/**
 * Whether the cart read again after a provider's success address shows the order as paid: the
 * open order is no longer the one being paid. With no order known when the page opened, a cart
 * that still holds lines is taken as unpaid.
 */
export function orderLeftCart(
  paidOrderId: Id | null | undefined,
  cart: OrderRecord | undefined,
): boolean {
  if (!cart) return true;
  if (paidOrderId === null || paidOrderId === undefined) return !cart.orderItem?.length;
  return String(cart.id) !== String(paidOrderId);
}
