/*
 * Checks the rules behind a card's add button as plain functions, without rendering. cartPosition
 * finds how many units the cart holds and the highest number allowed, cardAddStep turns that and
 * the customer's state into the next step, and addToCartEvent describes the unit for analytics.
 * The cart builders below produce the line shapes that cartPosition reads.
 */
import {
  addToCartEvent,
  analyticsItem,
  cardAddStep,
  cartPosition,
  type AddContext,
  type CartPosition,
} from "./cardAddRules";
import { toCardItem, type CardItem } from "./cardItem";

/**
 * The state in which a tap goes straight through; each case overrides just the fields it is about.
 */
const ready: AddContext = {
  guest: false,
  checksCustomer: true,
  userPresent: true,
  userLoading: false,
  cartBusy: false,
  cartKnown: true,
  reloadAsked: false,
};

describe("cardAddStep", () => {
  // Returns a function because cardAddStep takes the position as a callback. With at(2, 3) one
  // more unit makes 3, which is allowed; at(3, 3) would make 4 and is refused.
  const at = (quantity: number, limit?: number) => () => ({ quantity, limit });

  // Several rows set two conditions at once to pin down which wins: a guest with a full cart still
  // goes to sign-in, and a cart that stays unknown after a reload ends in nothing instead of
  // asking again.
  it.each<[string, Partial<AddContext>, () => CartPosition, ReturnType<typeof cardAddStep>]>([
    ["a guest goes to sign-in", { guest: true, userPresent: false }, at(0), { kind: "signIn" }],
    [
      "a guest goes to sign-in even with a full cart",
      { guest: true },
      at(3, 3),
      { kind: "signIn" },
    ],
    [
      "signed in, record on its way: the tap waits",
      { userPresent: false, userLoading: true },
      at(0),
      { kind: "wait" },
    ],
    [
      "signed in, record failed to load: nothing, no sign-in route",
      { userPresent: false, userLoading: false },
      at(0),
      { kind: "nothing" },
    ],
    [
      "the tag and ingredient card skips the customer test",
      { checksCustomer: false, userPresent: false, userLoading: true },
      at(0),
      { kind: "add", quantity: 1 },
    ],
    ["a cart change under way: wait", { cartBusy: true }, at(0), { kind: "wait" }],
    ["cart never loaded: load it first", { cartKnown: false }, at(0), { kind: "loadCart" }],
    [
      "cart still unknown after the reload: nothing",
      { cartKnown: false, reloadAsked: true },
      at(0),
      { kind: "nothing" },
    ],
    ["a new line gets 1", {}, at(0), { kind: "add", quantity: 1 }],
    ["a line of 3 gets 4, not 1", {}, at(3), { kind: "add", quantity: 4 }],
    ["one below the limit reaches it", {}, at(2, 3), { kind: "add", quantity: 3 }],
    ["at the limit: refused", {}, at(3, 3), { kind: "overStock" }],
    ["no stock at all: refused", {}, at(0, 0), { kind: "overStock" }],
    ["no known limit: the service decides", {}, at(41), { kind: "add", quantity: 42 }],
  ])("%s", (_name, ctx, position, step) => {
    expect(cardAddStep({ ...ready, ...ctx }, position)).toEqual(step);
  });
});

/**
 * Builds the item through toCardItem, so the tests see what a card would hold; the non-null mark
 * relies on these fields making a usable record.
 */
const item = (over: Partial<Record<string, unknown>> = {}): CardItem =>
  toCardItem({ id: 8, name: "شامبو", price: 45, inStock: true, ...over })!;

/**
 * The order shape that cartPosition searches, with its lines under orderItem.
 */
const cart = (lines: unknown[]) => ({ id: 500, orderItem: lines });
/**
 * Without a total the line has no remain at all, and without a collection it counts as the
 * product's own line.
 */
const productLine = (
  id: number,
  qty: number,
  total?: number,
  max?: number,
  collection?: object,
) => ({
  product: { id, remain: total === undefined ? undefined : { total }, maxQuantity: max },
  productQuantity: qty,
  collection,
});
/**
 * The product id derives from the stock, so stocks of 7 and 3 give products 107 and 103 in the
 * same collection. Both quantities get the same count; the tie case overrides collectionQuantity
 * to show which line was read.
 */
const bundleLine = (cid: number, count: number, total: number, max: number) => ({
  product: { id: 100 + total, remain: { total }, maxQuantity: max },
  productQuantity: count,
  collection: { id: cid },
  collectionQuantity: count,
});

describe("cartPosition of a product", () => {
  // The limit is the smaller of stock and order maximum: 5 and 10 give 5, 50 and 3 give 3. Once
  // the product has its own line, the cart's stock replaces the record's, so 80 on the record and
  // 4 in the cart give 4.
  it.each<[string, CardItem, unknown, CartPosition]>([
    ["no cart at all", item(), undefined, { quantity: 0, limit: undefined }],
    ["a malformed cart", item(), "<html>", { quantity: 0, limit: undefined }],
    [
      "no line: the record's stock and maximum",
      item({ remain: { total: 5 }, maxQuantity: 10 }),
      cart([productLine(9, 2, 50, 10)]),
      { quantity: 0, limit: 5 },
    ],
    [
      "its own line: quantity and the cart's fresher stock",
      item({ remain: { total: 80 }, maxQuantity: 10 }),
      cart([productLine(8, 3, 4, 10)]),
      { quantity: 3, limit: 4 },
    ],
    [
      "the order maximum below the stock",
      item(),
      cart([productLine(8, 1, 50, 3)]),
      { quantity: 1, limit: 3 },
    ],
    [
      "a line inside a collection is not its line",
      item({ remain: { total: 9 } }),
      cart([productLine(8, 2, 50, 10, { id: 4 })]),
      { quantity: 0, limit: 9 },
    ],
    [
      "the first own line counts; ids as text match",
      item({ id: "8" }),
      cart([productLine(8, 2, 50, 10, { id: 4 }), productLine(8, 6), productLine(8, 1)]),
      { quantity: 6, limit: undefined },
    ],
  ])("%s", (_name, it_, order, position) => {
    expect(cartPosition("product", it_, order)).toEqual(position);
  });
});

describe("cartPosition of a collection", () => {
  // Shares id 4 with the product in the first row, which shows that a loose product is not
  // mistaken for a collection with the same number.
  const bundle = item({ id: 4 });
  // The limit combines the lowest stock with the smallest maximum, even when they sit on different
  // lines. Stocks 7 and 3 with maximums 5 and 10 give min(3, 5) = 3, while stocks 7 and 8 with the
  // same maximums give min(7, 5) = 5.
  it.each<[string, unknown, CartPosition]>([
    ["not in the cart", cart([productLine(4, 2)]), { quantity: 0, limit: undefined }],
    [
      "stock line (least stock) sets the count; the cap is its stock or the smallest maximum",
      cart([bundleLine(4, 2, 7, 5), bundleLine(4, 2, 3, 10)]),
      { quantity: 2, limit: 3 },
    ],
    [
      "stock 7 and 8 with maximums 5 and 10: cap 5",
      cart([bundleLine(4, 1, 7, 5), bundleLine(4, 1, 8, 10)]),
      { quantity: 1, limit: 5 },
    ],
    [
      "on a tie the earlier line is the stock line",
      cart([
        { ...bundleLine(4, 1, 3, 10), collectionQuantity: 2 },
        { ...bundleLine(4, 1, 3, 10), collectionQuantity: 9 },
      ]),
      { quantity: 2, limit: 3 },
    ],
    [
      "lines of another collection do not count",
      cart([bundleLine(5, 3, 3, 3)]),
      { quantity: 0, limit: undefined },
    ],
  ])("%s", (_name, order, position) => {
    expect(cartPosition("collection", bundle, order)).toEqual(position);
  });
});

describe("the add-to-cart event", () => {
  // The single quotes belong to the expected id, and a collection also gets a C- prefix, which
  // keeps product 42 and collection 42 apart in the reports.
  it.each([
    [
      "product" as const,
      { item_id: "'42'", item_name: "زيت", price: 39, item_category: "product" },
    ],
    [
      "collection" as const,
      { item_id: "'C-42'", item_name: "زيت", price: 39, item_category: "collection" },
    ],
  ])("a %s card logs one unit at its price", (kind, fields) => {
    const it_ = toCardItem({ id: 42, name: "زيت", price: 39, inStock: true })!;
    expect(analyticsItem(kind, it_)).toEqual({ ...fields, quantity: 1, item_brand: "Qiravale" });
    // The value is one unit's price, 39, whatever the cart already holds. The items entry reuses
    // analyticsItem because its fields were checked just above.
    expect(addToCartEvent(kind, it_)).toEqual({
      currency: "SAR",
      value: 39,
      items: [analyticsItem(kind, it_)],
    });
  });
});
