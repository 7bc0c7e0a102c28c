/*
 * Checks the analytics items and the two events built from an order, using small builders for
 * plain and collection lines. The shared order mixes both kinds and repeats one collection, so the
 * grouping shows in the item list.
 */
import type { OrderItemRecord } from "../../core/types/cart";

import { analyticsItems, beginCheckoutEvent, pendingPurchaseEvent } from "./checkoutAnalytics";

const product = (id: number, name: string, price: number, quantity: number): OrderItemRecord => ({
  product: { id },
  productName: name,
  productPrice: price,
  productQuantity: quantity,
});
/**
 * Spreads a plain line and adds the collection. The collection's own quantity stays at 2 whatever
 * the line's quantity is, so a test can tell which of them was used.
 */
const inCollection = (productId: number, quantity: number, collectionId = 7): OrderItemRecord => ({
  ...product(productId, `p${productId}`, 10, quantity),
  collection: { id: collectionId, name: "طقم العناية", price: 150 },
  collectionQuantity: 2,
});

const ORDER = {
  id: 1234,
  purchase: 356,
  coupon: { name: "WELCOME10" },
  invoiceDetails: { tax: 46.43, shipping_fees: 20 },
  orderItem: [
    product(1, "لوشن", 59, 2),
    inCollection(3, 2),
    inCollection(4, 5),
    product(7, "كريم", 35, 1),
    inCollection(8, 1, 9),
  ],
};

describe("checkout analytics", () => {
  it("lists a collection once, at its first line, with that line's quantity", () => {
    // Five lines give four items. Collection 7 has lines of 2 and 5 and is reported with 2,
    // neither the sum nor the last; collection 9 is reported with its line's 1, not its
    // collectionQuantity of 2. The single quotes are part of the id.
    expect(analyticsItems(ORDER).map((i) => [i.item_id, i.quantity, i.item_category])).toEqual([
      ["'1'", 2, "product"],
      ["'C-7'", 2, "collection"],
      ["'7'", 1, "product"],
      ["'C-9'", 1, "collection"],
    ]);
    expect(analyticsItems(ORDER)[1]).toMatchObject({ item_name: "طقم العناية", price: 150 });
  });

  it("keeps a product and a collection of the same id apart", () => {
    // Both ids are 7, and only the C- prefix separates them.
    const items = analyticsItems({ orderItem: [product(7, "كريم", 35, 1), inCollection(2, 1)] });
    expect(items.map((i) => i.item_id)).toEqual(["'7'", "'C-7'"]);
  });

  // The two builders differ on purpose here: null tells the caller to log nothing, while the
  // purchase record is built with an empty item list.
  it("logs no begin-checkout for a cart without lines, but still keeps a purchase record", () => {
    const empty = { ...ORDER, orderItem: [] };
    expect(beginCheckoutEvent(empty)).toBeNull();
    expect(pendingPurchaseEvent(empty)).toMatchObject({ items: [], transaction_id: "'1234'" });
  });

  it("builds both events from the order", () => {
    // A null coupon has to come out as an empty string, not as null or undefined.
    expect(beginCheckoutEvent({ ...ORDER, coupon: null })).toMatchObject({
      value: 356,
      currency: "SAR",
      coupon: "",
    });
    expect(pendingPurchaseEvent(ORDER)).toMatchObject({
      value: 356,
      currency: "SAR",
      coupon: "WELCOME10",
      transaction_id: "'1234'",
      tax: 46.43,
      shipping: 20,
    });
  });
});
