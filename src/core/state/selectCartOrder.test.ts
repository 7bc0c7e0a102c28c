/*
 * Checks that `selectCartOrder` picks the first open order, and gives `undefined` for an empty or
 * malformed list.
 */
import { selectCartOrder } from "./selectCartOrder";
import { initialState } from "./slices/orders";

const cart = { id: 500, cartItems: 2, orderItem: [] };
/**
 * Takes `unknown` so that a row can pass a string as the list.
 */
const state = (orders: unknown) => ({ orders: { ...initialState, orders: orders as never[] } });

describe("selectCartOrder", () => {
  it.each([
    ["no open order", [], undefined],
    ["the first open order is the cart", [cart, { id: 400, cartItems: 9 }], cart],
    ["a first entry that is no record", [null, cart], undefined],
    ["a list that is not one", "<html>", undefined],
  ])("%s", (_case, orders, expected) => {
    // `toBe` compares identity, so a copied cart would fail.
    expect(selectCartOrder(state(orders))).toBe(expected);
  });
});
