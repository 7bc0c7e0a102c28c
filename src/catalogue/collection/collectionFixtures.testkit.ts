/*
 * Builds the records, carts and rendered screen that the collection tests share. openCollection
 * puts a fake client and a seeded store under the real screen and returns both with the view, so
 * tests can read requests and actions. Callers must restore the client when done.
 */
import type { Tree } from "../../core/navigation/TreeContext";
import { fakeClient, recordingStore, renderScreen, type FakeAnswer } from "../../test";
import { flush } from "../product/productFixtures.testkit";

import CollectionScreen from "./CollectionScreen";

/**
 * Overrides are spread last and replace whole fields, so passing collectionProducts drops both
 * default products.
 */
export const collectionRecord = (fields: Record<string, unknown> = {}) => ({
  id: 4,
  name: "مجموعة العناية",
  slug: "care-set",
  price: 120,
  originalPrice: 150,
  description: "<p>ثلاثة منتجات</p>",
  innerImage: { name: "collection-4.png" },
  inStock: true,
  collectionProducts: [
    {
      quantity: 2,
      product: {
        id: 11,
        name: "غسول",
        price: 30,
        frontImage: { name: "p11.png" },
        canPurchased: true,
      },
    },
    { quantity: 1, product: { id: 12, name: "هدية", price: 0, canPurchased: false } },
  ],
  ...fields,
});

/** A cart holding `count` of collection 4: one line per product, with stock and maximum. */
export const cartWithCollection = (
  count: number,
  lines: [number, number][] = [
    [9, 10],
    [9, 10],
  ],
) => [
  {
    id: 1,
    orderItem: lines.map(([total, max], i) => ({
      productQuantity: count,
      collectionQuantity: count,
      collection: { id: 4 },
      product: { id: 11 + i, remain: { total }, maxQuantity: max },
    })),
  },
];

export async function openCollection(
  record: object | FakeAnswer,
  { tree = "customer", orders = [] }: { tree?: Tree; orders?: unknown[] } = {},
) {
  // An array or "network" is passed on as a ready answer, such as [500, {}]; a plain record is
  // wrapped as a 200.
  const answer: FakeAnswer =
    Array.isArray(record) || record === "network" ? (record as FakeAnswer) : [200, record];
  // The orders route returns the same orders the store is seeded with, so a cart reload does not
  // change what the test set up.
  const client = fakeClient([
    { method: "GET", path: "/api/collections/4.json", answer },
    { method: "GET", path: /^\/api\/orders\.json/, answer: [200, orders] },
    { method: "POST", path: /^\/api\/cart\/update\//, answer: [200, {}] },
    { method: "DELETE", path: /^\/api\/cart\/remove\//, answer: [204] },
  ]);
  // A throwaway store supplies the slice's default fields, and only its orders list is replaced.
  const store = recordingStore({
    orders: { ...recordingStore().getState().orders, orders: orders as never },
  });
  const view = renderScreen(CollectionScreen, {
    name: "CollectionScreen",
    params: { id: 4, name: "مجموعة" },
    tree,
    store,
    others: ["HomeStack", "AccountStack"],
  });
  await flush();
  return { ...view, client, store };
}
