/*
 * Checks how a cart reloaded after payment is judged paid or unpaid, by id when the paid order is
 * known and by its remaining lines when it is not.
 */
import type { OrderRecord } from "../../core/types/cart";

import { orderLeftCart } from "./paidConfirmation";

/**
 * orderLeftCart reads just id and orderItem, hence the cast; lines = 0 gives an empty array.
 */
const cart = (id: number, lines = 1) =>
  ({
    id,
    orderItem: Array.from({ length: lines }, (_, i) => ({ id: i })),
  }) as unknown as OrderRecord;

describe("the cart read again after a success address", () => {
  it.each([
    ["no open order any more: paid", 7, undefined, true],
    ["a new cart in place of the paid order: paid", 7, cart(8), true],
    ["the same order still open: not paid", 7, cart(7), false],
    ["the same order, its id as text: not paid", "7", cart(7), false],
    ["no order known, a cart with lines still there: not paid", null, cart(9), false],
    ["no order known, an empty cart: paid", null, cart(9, 0), true],
    ["no order known, nothing open: paid", undefined, undefined, true],
  ])("%s", (_case, paid, reloaded, left) => {
    expect(orderLeftCart(paid, reloaded)).toBe(left);
  });
});
