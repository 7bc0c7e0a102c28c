// What the cart screen draws for the cart order it holds.
import type { OrderRecord } from "../../core/types";

/**
 * - "empty": the empty-cart view;
 * - "home": the order came without a line list: the shopper is sent to the home screen;
 * - "noLines": an empty line list: the empty view, over which the prize wheel may still show;
 * - "rows": the lines, totals and the next button.
 */
export type CartScreenState = "empty" | "home" | "noLines" | "rows";

/**
 * A purchase of 0 reads as an empty cart, unless a coupon took the whole amount: then the rows,
 * the total 0 and the next button stay, so the coupon checkout can be reached. Free gifts alone
 * never check out for nothing.
 */
export function cartScreenState(order: OrderRecord | undefined): CartScreenState {
  if (!order) return "empty";
  if (order.purchase === 0 && !order.coupon) return "empty";
  if (!("orderItem" in order) || order.orderItem == null) return "home";
  if (!Array.isArray(order.orderItem) || order.orderItem.length === 0) return "noLines";
  return "rows";
}

/** The prize wheel is drawn over the rows and over an empty line list, not over the empty cart. */
export const wheelAllowed = (state: CartScreenState): boolean =>
  state === "rows" || state === "noLines";

export const UNAVAILABLE_IN_CART = "يرجى إزالة المنتجات الغير متوفرة من السلة";
