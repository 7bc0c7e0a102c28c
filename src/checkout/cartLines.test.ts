/*
 * Checks how an order's stored lines become the rows a shopper sees. product builds a plain line,
 * inCollection makes such a line part of a collection, and order wraps a list of them; the results
 * go through displayLines, cartRows and analyticsItems. A collection is stored as one line per
 * product, so its cases test that those lines merge into one row, stay apart from other rows and
 * share one limit.
 */
import type { OrderItemRecord, OrderRecord } from "../core/types";

import { analyticsItems, cartRows, displayLines, lineKey } from "./cartLines";

/**
 * total is the stock and max the most one order may hold, two separate limits.
 */
type Stock = { id: number; total: number; max?: number; quantity?: number; warning?: boolean };

/**
 * The price is ten times the id, so an expected price can be read off the id: product 2 costs 20.
 */
const product = ({ id, total, max, quantity = 1, warning }: Stock): OrderItemRecord => ({
  product: {
    id,
    frontImage: { name: `p${id}.jpg` },
    remain: { total, warning },
    maxQuantity: max,
    country: [{ id: 194 }],
  },
  productName: `منتج ${id}`,
  productPrice: 10 * id,
  productQuantity: quantity,
});

/**
 * The collection's quantity is kept beside the product's own productQuantity, and the two can
 * differ: the row shows the first, the stock check uses the second. With picture false the
 * frontImage key is missing altogether, not just undefined.
 */
const inCollection = (
  line: OrderItemRecord,
  c: { id: number; quantity: number; inStock?: boolean; picture?: boolean },
): OrderItemRecord => ({
  ...line,
  collection: {
    id: c.id,
    name: `مجموعة ${c.id}`,
    price: 139,
    inStock: c.inStock ?? true,
    ...(c.picture === false ? {} : { frontImage: { name: `c${c.id}.jpg` } }),
  },
  collectionQuantity: c.quantity,
});

const order = (orderItem: OrderItemRecord[]): OrderRecord => ({ id: 1, purchase: 100, orderItem });

// three products of one collection: stocks 7, 3, 9 and per-order maxima 5, 6, 4
const trio = (quantity = 2, leastQuantity = quantity) => [
  inCollection(product({ id: 8, total: 7, max: 5, quantity }), { id: 1, quantity }),
  inCollection(product({ id: 9, total: 3, max: 6, quantity: leastQuantity }), { id: 1, quantity }),
  inCollection(product({ id: 30, total: 9, max: 4, quantity }), { id: 1, quantity }),
];

describe("display lines", () => {
  it("shows a collection of three products once, at its first line, with its own quantity", () => {
    // The plain product stands first, so the collection's row has to come second, where the first
    // of its three lines is.
    const lines = displayLines(order([product({ id: 2, total: 5 }), ...trio(2)]));
    expect(lines).toEqual([
      {
        id: 2,
        collection: false,
        productName: "منتج 2",
        productPrice: 20,
        productQuantity: 1,
        image: "p2.jpg",
      },
      {
        id: 1,
        collection: true,
        productName: "مجموعة 1",
        productPrice: 139,
        productQuantity: 2,
        image: "c1.jpg",
      },
    ]);
  });

  it("keeps product 12 and collection 12 apart, under different keys", () => {
    const lines = displayLines(
      order([
        product({ id: 12, total: 5 }),
        inCollection(product({ id: 3, total: 5 }), { id: 12, quantity: 1 }),
      ]),
    );
    expect(lines.map((l) => [l.id, l.collection])).toEqual([
      [12, false],
      [12, true],
    ]);
    // The keys are p-12 and c-12; the id alone would give both rows the same one.
    expect(new Set(lines.map(lineKey)).size).toBe(2);
  });

  it("reads a collection without a front picture as a line without one", () => {
    const [line] = displayLines(
      order([inCollection(product({ id: 3, total: 5 }), { id: 4, quantity: 1, picture: false })]),
    );
    expect(line).toMatchObject({ id: 4, collection: true });
    expect(line?.image).toBeUndefined();
  });

  it.each([
    ["no order", undefined],
    ["no line list", { id: 1, purchase: 0 }],
    ["a line list that is not one", { id: 1, purchase: 0, orderItem: "<html>" }],
    ["lines that are no records", { id: 1, purchase: 0, orderItem: [null, 3, { collection: {} }] }],
  ])("gives no line for %s", (_case, o) => {
    // The last case mixes null, a number and a record whose collection has no numeric id. Each is
    // dropped before a row is built from it.
    expect(displayLines(o as OrderRecord | undefined)).toEqual([]);
  });
});

describe("cart rows and limits", () => {
  it("gives a collection the limits of its own products: stock 3, maximum 3", () => {
    // The least stock is 3, from product 9, and the least maximum is 4, from product 30, so the
    // limit is the smaller, 3. The two may come from different products.
    const { rows, unavailable } = cartRows(order(trio(2)));
    expect(rows).toEqual([
      expect.objectContaining({ id: 1, collection: true, productQuantity: 2, maxQuantity: 3 }),
    ]);
    // These two belong to single products, so a collection's row leaves them out.
    expect(rows[0]?.total).toBeUndefined();
    expect(rows[0]?.country).toBeUndefined();
    expect(unavailable).toBe(false);
  });

  it("keeps two collections' limits apart", () => {
    const other = [
      inCollection(product({ id: 40, total: 20, max: 8 }), { id: 2, quantity: 1 }),
      inCollection(product({ id: 41, total: 10, max: 9 }), { id: 2, quantity: 1 }),
    ];
    // The second collection has a least stock of 10 and a least maximum of 8, which gives 8. If
    // the limits were taken over the whole cart, it would get the first one's 3.
    const { rows } = cartRows(order([...trio(1), ...other]));
    expect(rows.map((r) => [r.id, r.maxQuantity])).toEqual([
      [1, 3],
      [2, 8],
    ]);
  });

  // Only a quantity strictly above the stock blocks the cart, so 5 of 5 passes. In the last case
  // the collection's own quantity is 2, but its product with a stock of 3 has 4 on its line, and
  // that is what counts.
  it.each<[string, boolean, OrderItemRecord[]]>([
    ["every line in stock", false, [product({ id: 2, total: 5, quantity: 5 }), ...trio(2)]],
    ["a product marked unavailable", true, [product({ id: 12, total: 5, warning: true })]],
    [
      "a product above its stock, without a mark",
      true,
      [product({ id: 2, total: 3, quantity: 4 })],
    ],
    [
      "a collection out of stock",
      true,
      [inCollection(product({ id: 3, total: 5 }), { id: 5, quantity: 1, inStock: false })],
    ],
    ["a collection whose least-stocked product holds 4 of 3", true, trio(2, 4)],
  ])("%s: the cart is blocked = %s", (_case, blocked, lines) => {
    expect(cartRows(order(lines)).unavailable).toBe(blocked);
  });

  it("marks only an unavailable product, not one merely above its stock", () => {
    const { rows } = cartRows(
      order([
        product({ id: 12, total: 5, warning: true }),
        product({ id: 2, total: 3, quantity: 4 }),
      ]),
    );
    // remain is true for a product that is unavailable, whatever its name suggests. Product 2,
    // with 4 of 3, still blocks the cart, but through the unavailable flag of the whole result and
    // not through its own row.
    expect(rows.map((r) => r.remain)).toEqual([true, false]);
  });

  it("carries a product's stock, countries, gift flag and maximum", () => {
    const gift = { ...product({ id: 9001, total: 50 }), productPrice: 0 };
    gift.product = { ...gift.product, isGift: true, country: undefined };
    const { rows } = cartRows(order([product({ id: 11, total: 7, max: 3 }), gift]));
    // The first product has no isGift field at all, and its row still gets a plain false.
    expect(rows).toEqual([
      expect.objectContaining({ total: 7, maxQuantity: 3, country: [{ id: 194 }], isGift: false }),
      expect.objectContaining({ total: 50, isGift: true, country: undefined }),
    ]);
  });
});

it("names each row for analytics by kind", () => {
  // The display lines are enough here: stock and limits play no part in these items.
  const items = analyticsItems(displayLines(order([product({ id: 2, total: 5 }), ...trio(2)])));
  // The single quotes are part of the id's text, and the C- prefix keeps collection 1 distinct
  // from a product 1.
  expect(items).toEqual([
    {
      item_id: "'2'",
      item_name: "منتج 2",
      price: 20,
      quantity: 1,
      item_brand: "Qiravale",
      item_category: "product",
    },
    {
      item_id: "'C-1'",
      item_name: "مجموعة 1",
      price: 139,
      quantity: 2,
      item_brand: "Qiravale",
      item_category: "collection",
    },
  ]);
});
