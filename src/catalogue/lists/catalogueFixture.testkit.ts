/*
 * Builds product and collection records for list tests, with defaults that a test overrides field
 * by field.
 */
import type { CollectionRecord, ProductRecord } from "../../core/types";

/**
 * `cats` is a shorthand for the nested field: `cats: [2, 8]` becomes `category: [{ id: 2 }, { id:
 * 8 }]`.
 */
type Extra = Partial<ProductRecord> & { cats?: number[] };

/** A product record as the service sends it, with only what the lists read. */
export function product(id: number, name: string, { cats = [], ...extra }: Extra = {}) {
  return {
    id,
    name,
    price: 50,
    originalPrice: 50,
    inStock: true,
    frontImage: { name: `p${id}.png` },
    remain: { total: 10, warning: false },
    category: cats.map((c) => ({ id: c })),
    ...extra,
  } as ProductRecord;
}

export function collection(id: number, name: string, extra: Partial<CollectionRecord> = {}) {
  // `extra` is spread last, so it replaces a default of the same name, the category included.
  return {
    id,
    name,
    price: 120,
    originalPrice: 120,
    inStock: true,
    frontImage: { name: `c${id}.png` },
    category: [{ id: 11 }],
    ...extra,
  } as CollectionRecord;
}

export const BODY = { id: 2, name: "العناية بالجسم", appIcon: "body.svg", color: "#eee", size: 30 };
export const GIFTS = { id: 11, name: "توزيعات وهدايا", appIcon: "gifts.svg", color: "#eee" };

/**
 * Products 1 and 3 share the id of BODY, product 4 that of GIFTS; product 3 sits in two
 * categories.
 */
export const PRODUCTS = [
  product(1, "لوشن الجسم بزبدة الشيا", { cats: [2] }),
  product(2, "شامبو الأرغان", { cats: [4] }),
  product(3, "مقشر الجسم بالقهوة", { cats: [2, 8] }),
  product(4, "صندوق هدية", { cats: [11] }),
];
