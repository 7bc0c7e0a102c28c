/*
 * Runs each cart order through cartScreenState and passes the resulting state on to wheelAllowed,
 * so one row of the table pins both what is drawn and whether the wheel may cover it.
 */
import type { OrderRecord } from "../../core/types";

import { cartScreenState, wheelAllowed } from "./cartScreenRules";

const line = { product: { id: 1 }, productName: "منتج", productPrice: 40, productQuantity: 1 };
const coupon = { name: "FREE100", type: "percent", amount: 100 };

// A purchase of 0 is settled before the lines are looked at: the same single line gives "empty"
// without a coupon and "rows" with one, while an order of 40 is judged by its line list alone.
it.each<[string, OrderRecord | undefined, string, boolean]>([
  ["no cart order", undefined, "empty", false],
  [
    "a purchase of 0 with lines and no coupon",
    { id: 1, purchase: 0, orderItem: [line] },
    "empty",
    false,
  ],
  [
    "a purchase of 0 with lines and a coupon",
    { id: 1, purchase: 0, coupon, orderItem: [line] },
    "rows",
    true,
  ],
  [
    "a purchase of 0 with a coupon and no lines",
    { id: 1, purchase: 0, coupon, orderItem: [] },
    "noLines",
    true,
  ],
  ["no line list", { id: 1, purchase: 40 }, "home", false],
  ["a line list of null", { id: 1, purchase: 40, orderItem: null as never }, "home", false],
  ["an empty line list", { id: 1, purchase: 40, orderItem: [] }, "noLines", true],
  ["lines", { id: 1, purchase: 40, orderItem: [line] }, "rows", true],
])("%s: %s", (_case, order, state, wheel) => {
  const shown = cartScreenState(order);
  expect(shown).toBe(state);
  expect(wheelAllowed(shown)).toBe(wheel);
});
