/*
 * Decides which differences between two reads of a cart line count as a change for sameRow. Rows
 * are built through cartRows from fixture orders, so the comparison sees entries of the shape the
 * screen makes, and each case is set against one fixed starting row.
 */
import { cartRows } from "../cartLines";

import { cartOrder, collectionLines, productLine } from "./cartFixtures.testkit";
import { sameRow } from "./OrderItem";

// Two reads of the cart give equal but new entries; only a change a row shows may redraw it.
const rowOf = (lines: ReturnType<typeof productLine>[]) =>
  cartRows(cartOrder({ orderItem: lines })).rows[0]!;
const home = { country: { id: 194, arName: "السعودية" } } as never;
const abroad = { country: { id: 229, arName: "الإمارات" } } as never;

it.each([
  ["the same line read again", true, rowOf([productLine(7)]), 0, home],
  ["another quantity", false, rowOf([productLine(7, { quantity: 2 })]), 0, home],
  ["another stock", false, rowOf([productLine(7, { total: 3 })]), 0, home],
  ["another position", false, rowOf([productLine(7)]), 1, home],
  ["an address in another country", false, rowOf([productLine(7)]), 0, abroad],
  ["no address any more", false, rowOf([productLine(7)]), 0, undefined],
  ["a collection in its place", false, rowOf(collectionLines(7, 1)), 0, home],
])("%s: kept = %s", (_case, kept, next, index, address) => {
  // The starting row is rebuilt for each case, so "read again" compares two separate objects with
  // equal contents. A comparison by identity of the item would fail it.
  const before = { item: rowOf([productLine(7)]), index: 0, shippingAddress: home };
  expect(sameRow(before, { item: next, index, shippingAddress: address })).toBe(kept);
});
