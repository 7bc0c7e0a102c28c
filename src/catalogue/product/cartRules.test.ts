/*
 * Feeds small carts and plain numbers to the cart rules and compares the line, cap, step or
 * position they return. The rules form a chain: a cart line gives a quantity and its limits, the
 * limits become one cap, and the quantity and cap decide the step. The tables test each link
 * separately, and the last case joins two of them for a collection.
 */
import {
  cartStep,
  collectionPosition,
  pickedStep,
  productCap,
  productLine,
  quantityCap,
} from "./cartRules";

/**
 * A line without a collection field, which makes it the product's own. Leaving out the total
 * leaves out the whole remain record, so the stock is unknown, not zero.
 */
const productItem = (id: number, quantity: number, total?: number, max?: number) => ({
  productQuantity: quantity,
  product: { id, remain: total === undefined ? undefined : { total }, maxQuantity: max },
});
/**
 * This line carries a product too, so a search by product id alone would take it for the product's
 * own line; the collection field tells them apart. The count fills both quantities.
 */
const collectionItem = (
  collectionId: number,
  count: number,
  productId: number,
  total: number,
  max: number,
) => ({
  productQuantity: count,
  collectionQuantity: count,
  collection: { id: collectionId },
  product: { id: productId, remain: { total }, maxQuantity: max },
});
const cart = (...orderItem: object[]) => ({ id: 1, orderItem });

describe("a product's own line", () => {
  it.each([
    ["no open order", undefined, undefined],
    ["an order without lines", { id: 1 }, undefined],
    ["lines that are no list", { id: 1, orderItem: "<html>" }, undefined],
    ["only inside a collection", cart(collectionItem(4, 2, 7, 9, 10)), undefined],
    [
      "its own line",
      cart(productItem(7, 3, 8, 5)),
      { quantity: 3, remainTotal: 8, maxQuantity: 5 },
    ],
    [
      "the first own line, after a collection's",
      cart(collectionItem(4, 2, 7, 9, 10), productItem(7, 1, 4, 6), productItem(7, 9)),
      { quantity: 1, remainTotal: 4, maxQuantity: 6 },
    ],
    [
      "an id sent as text",
      cart(productItem(7, 2)),
      { quantity: 2, remainTotal: undefined, maxQuantity: undefined },
    ],
  ])("%s", (_case, order, line) => {
    // The id is passed as text while the lines hold numbers, so every row that finds a line also
    // proves that the two forms match.
    expect(productLine(order, "7")).toEqual(line);
  });
});

describe("the cap is the remaining stock or the maximum quantity, whichever is less", () => {
  // An undefined limit does not restrict, so the other one decides; with neither there is no cap,
  // which differs from a cap of 0.
  it.each([
    [3, 5, 3],
    [8, 5, 5],
    [4, 4, 4],
    [undefined, 5, 5],
    [3, undefined, 3],
    [undefined, undefined, undefined],
  ])("stock %p, maximum %p: cap %p", (total, max, cap) => {
    expect(quantityCap(total, max)).toBe(cap);
  });

  it("the cart's fresher copy of the product wins over the record loaded with the page", () => {
    const record = { remainTotal: 10, maxQuantity: 10 };
    // The page's record alone would allow 10, but the cart line says 2 are left. With no line in
    // the cart, the record is the only source.
    expect(productCap(record, { quantity: 1, remainTotal: 2, maxQuantity: undefined })).toBe(2);
    expect(productCap(record, undefined)).toBe(10);
  });
});

describe("plus, minus and add", () => {
  // A guest is sent to sign in whatever the quantity. An undefined quantity means no line yet, so
  // plus adds one, and minus on the last unit removes the line instead of setting it to 0.
  it.each([
    // guest, quantity, cap, up → step
    [true, undefined, 5, true, { kind: "signIn" }],
    [true, 2, 5, false, { kind: "signIn" }],
    [false, undefined, 5, true, { kind: "add" }],
    [false, 1, 5, true, { kind: "set", quantity: 2 }],
    [false, 3, 5, false, { kind: "set", quantity: 2 }],
    [false, 1, 5, false, { kind: "remove" }],
    // at the remaining stock (or the maximum) plus is refused, minus still steps down
    [false, 3, 3, true, { kind: "overStock" }],
    [false, 3, 3, false, { kind: "set", quantity: 2 }],
    // a line above the cap (the stock fell since it was added)
    [false, 7, 3, true, { kind: "overStock" }],
    [false, 7, 3, false, { kind: "set", quantity: 6 }],
    [false, 4, undefined, true, { kind: "set", quantity: 5 }],
  ])("guest %p, %p units, cap %p, up %p", (guest, quantity, cap, up, step) => {
    expect(cartStep({ guest, quantity, cap, up })).toEqual(step);
  });
});

describe("a quantity from the picker", () => {
  // A pick above the cap is refused, not lowered to it: 6 with a cap of 5 changes nothing in the
  // cart.
  it.each([
    [true, 2, 1, 5, { kind: "signIn" }],
    [false, 1, 1, 5, { kind: "none" }], // its own quantity sends nothing
    [false, 4, 1, 5, { kind: "set", quantity: 4 }],
    [false, 3, 7, 3, { kind: "set", quantity: 3 }], // closed without a change on a line of 7, cap 3
    [false, 6, 1, 5, { kind: "overStock" }],
  ])("guest %p, picked %p on a line of %p, cap %p", (guest, picked, quantity, cap, step) => {
    expect(pickedStep({ guest, picked, quantity, cap })).toEqual(step);
  });
});

describe("a collection in the cart", () => {
  // The line with the least stock gives the count, even where another line holds more units. The
  // maximum then still limits the cap: stock 7 with a maximum of 5 gives 5.
  it.each([
    ["no lines of it", cart(productItem(7, 1)), undefined],
    [
      "stock 7 and 3, maxima 5 and 10: the stock line is the second, cap 3",
      cart(collectionItem(4, 2, 11, 7, 5), collectionItem(4, 1, 12, 3, 10)),
      { count: 1, cap: 3 },
    ],
    [
      "stock 7 and 8, maxima 5 and 10: cap 5",
      cart(collectionItem(4, 2, 11, 7, 5), collectionItem(4, 1, 12, 8, 10)),
      { count: 2, cap: 5 },
    ],
    [
      "two lines share the least stock: the earlier one gives the count",
      cart(collectionItem(4, 3, 11, 4, 10), collectionItem(4, 9, 12, 4, 10)),
      { count: 3, cap: 4 },
    ],
    [
      "another collection's lines do not count",
      cart(collectionItem(5, 2, 11, 1, 1), collectionItem(4, 2, 12, 6, 6)),
      { count: 2, cap: 6 },
    ],
  ])("%s", (_case, order, position) => {
    expect(collectionPosition(order, 4)).toEqual(position);
  });

  it("its plus keeps to the same cap as the picker", () => {
    // Stock 3 against a maximum of 10 gives a cap of 3, which the count of 3 has already reached,
    // so plus must be refused. The cart holds a line of collection 4, so the position is defined.
    const position = collectionPosition(cart(collectionItem(4, 3, 11, 3, 10)), 4)!;
    expect(
      cartStep({ guest: false, quantity: position.count, cap: position.cap, up: true }),
    ).toEqual({
      kind: "overStock",
    });
  });
});
