/*
 * Checks the decisions behind a cart row's controls, hints and banner without rendering a row. Two
 * builders supply a valid product and a valid collection, and each case overrides just the fields
 * its rule depends on, so the expected step or text can be traced to those fields.
 */
import type { CartRowEntry } from "../cartLines";

import { cannotShip, pickedStep, pickerMaximum, stepOf, stockHint } from "./orderItemRules";

/**
 * The defaults matter to cases that pass no fields: quantity 2 under a stock of 5 leaves room for
 * plus, and country 194 is the one place it ships to.
 */
const product = (fields: Partial<CartRowEntry> = {}): CartRowEntry => ({
  id: 7,
  collection: false,
  productName: "منتج",
  productPrice: 40,
  productQuantity: 2,
  remain: false,
  total: 5,
  country: [{ id: 194 }],
  isGift: false,
  maxQuantity: 10,
  ...fields,
});
/**
 * Stock and country list are cleared because a collection is judged without them. The fields are
 * spread last, so a case can still override the quantity or the maximum.
 */
const collection = (fields: Partial<CartRowEntry> = {}): CartRowEntry => ({
  ...product({ id: 3, collection: true, total: undefined, country: undefined, maxQuantity: 3 }),
  ...fields,
});

describe("plus and minus", () => {
  // Plus compares for equality, not for "at least": quantity 2 with stock 2 alerts, but quantity 2
  // with stock 1 becomes a request for 3. Minus at 1 would reach 0 and turns into a removal.
  it.each<[string, CartRowEntry, boolean, object]>([
    ["plus at exactly the stock alerts", product({ total: 2 }), true, { kind: "overStock" }],
    ["plus below the stock sends one more", product(), true, { kind: "set", quantity: 3 }],
    [
      "plus above the stock goes to the service",
      product({ total: 1 }),
      true,
      { kind: "set", quantity: 3 },
    ],
    [
      "plus on a collection always sends one more",
      collection({ productQuantity: 3 }),
      true,
      { kind: "set", quantity: 4 },
    ],
    ["minus sends one less", product(), false, { kind: "set", quantity: 1 }],
    ["minus at 1 removes the line", product({ productQuantity: 1 }), false, { kind: "remove" }],
    [
      "minus at 1 removes a collection too",
      collection({ productQuantity: 1 }),
      false,
      { kind: "remove" },
    ],
  ])("%s", (_case, item, up, step) => {
    expect(stepOf(item, up)).toEqual(step);
  });
});

describe("the iOS picker", () => {
  // A product gets the smaller of its two limits, min(3, 10) = 3 and min(9, 4) = 4, while a
  // collection's maximum is taken as it stands.
  it.each<[string, CartRowEntry, number | undefined]>([
    ["stock 3 under a maximum of 10 offers 3", product({ total: 3, maxQuantity: 10 }), 3],
    ["a maximum under the stock offers the maximum", product({ total: 9, maxQuantity: 4 }), 4],
    ["a collection offers its maximum", collection({ maxQuantity: 2 }), 2],
  ])("%s", (_case, item, max) => {
    expect(pickerMaximum(item)).toBe(max);
  });

  // Unlike plus, the picker refuses a choice greater than the stock, so 4 against 3 alerts.
  // Choosing 2 when the row already holds 2 must not cost a request.
  it.each<[string, CartRowEntry, number, object]>([
    ["a choice above the stock alerts", product({ total: 3 }), 4, { kind: "overStock" }],
    ["the current quantity sends nothing", product(), 2, { kind: "none" }],
    ["another quantity is sent as it is", product(), 4, { kind: "set", quantity: 4 }],
    [
      "a collection is not held to a stock",
      collection({ productQuantity: 1 }),
      3,
      { kind: "set", quantity: 3 },
    ],
  ])("%s", (_case, item, n, step) => {
    expect(pickedStep(item, n)).toEqual(step);
  });
});

// The hint covers 1 to 4 for a product's stock. 5 is too many to mention, and 0 is excluded
// explicitly, although it is also below the limit.
it.each<[string, string | null, CartRowEntry]>([
  ["a product with 4 left", "متبقي 4", product({ total: 4 })],
  ["a product with 5 left", null, product({ total: 5 })],
  ["a product with none left", null, product({ total: 0 })],
  ["a collection with a maximum of 2", "متبقي 2", collection({ maxQuantity: 2 })],
  ["a collection with a maximum of 5", null, collection({ maxQuantity: 5 })],
])("stock hint of %s: %p", (_case, hint, item) => {
  expect(stockHint(item)).toBe(hint);
});

// An absent country list means no restriction, but an empty one matches no country, so even the
// home address raises the banner.
describe("the cannot-ship banner", () => {
  // Just the id takes part in the match: 229 is missing from the product's default list and 194 is
  // in it.
  const abroad = { country: { id: 229, arName: "الإمارات" } };
  const home = { country: { id: 194, arName: "السعودية" } };
  it.each<[string, boolean, CartRowEntry, typeof home | null]>([
    ["a product not shipped to the address's country", true, product(), abroad],
    ["a product shipped there", false, product(), home],
    ["no address yet", false, product(), null],
    ["a product without a country list", false, product({ country: undefined }), abroad],
    ["a product with an empty list", true, product({ country: [] }), home],
    ["a collection", false, collection(), abroad],
  ])("%s: banner %p", (_case, shown, item, address) => {
    expect(cannotShip(item, address)).toBe(shown);
  });
});
