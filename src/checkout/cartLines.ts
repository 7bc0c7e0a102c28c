// How an order's lines are shown: a product line is one row, a collection (stored as one line per
// product it holds) is one row at the place of its first line. The cart screen adds the stock
// limits; the checkout's summary and the order detail show the plain display line.
import { isRecord } from "../core/records";
import type { CountryRef, OrderItemRecord, OrderRecord } from "../core/types";

/** One shown row of an order. */
export type CartLineEntry = {
  id: number;
  collection: boolean;
  productName: string;
  productPrice: number;
  productQuantity: number;
  /** Picture file name; none for a collection without a front picture. */
  image?: string;
};

/** A cart row: the display line with what the quantity control and the marks need. */
export type CartRowEntry = CartLineEntry & {
  /** Unavailable mark. */
  remain: boolean;
  /** Units in stock (products only). */
  total?: number;
  /** Countries the product ships to (products only); absent means no restriction. */
  country?: CountryRef[] | null;
  isGift: boolean;
  /** The most units (or bundles) one order may hold. */
  maxQuantity?: number;
};

const pictureName = (ref: unknown): string | undefined =>
  isRecord(ref) && typeof ref.name === "string" && ref.name !== "" ? ref.name : undefined;

const finite = (v: unknown): number | undefined =>
  typeof v === "number" && Number.isFinite(v) ? v : undefined;

/** The order's lines that can be read: a malformed entry is left out, never a crash. */
function orderLines(order: OrderRecord | undefined): OrderItemRecord[] {
  const list: unknown = order?.orderItem;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (l): l is OrderItemRecord =>
      isRecord(l) &&
      (isRecord(l.collection) ? finite(l.collection.id) !== undefined : isRecord(l.product)),
  );
}

const stock = (line: OrderItemRecord): number => finite(line.product?.remain?.total) ?? 0;
const perOrder = (line: OrderItemRecord): number | undefined => finite(line.product?.maxQuantity);

function productLine(line: OrderItemRecord): CartLineEntry {
  return {
    id: line.product.id,
    collection: false,
    productName: line.productName,
    productPrice: line.productPrice,
    productQuantity: line.productQuantity,
    image: pictureName(line.product.frontImage),
  };
}

function collectionLine(line: OrderItemRecord): CartLineEntry {
  const c = line.collection!;
  return {
    id: c.id,
    collection: true,
    productName: c.name,
    productPrice: c.price,
    productQuantity: line.collectionQuantity ?? 0,
    // the key may be missing altogether
    image: "frontImage" in c ? pictureName(c.frontImage) : undefined,
  };
}

/** Walks the lines once; `first` is called with the first line of each collection and its lines. */
function eachRow<R>(
  order: OrderRecord | undefined,
  product: (line: OrderItemRecord) => R,
  first: (line: OrderItemRecord, all: OrderItemRecord[]) => R,
): R[] {
  const lines = orderLines(order);
  const seen = new Set<number>();
  const rows: R[] = [];
  for (const line of lines) {
    const c = line.collection;
    if (!isRecord(c)) {
      rows.push(product(line));
      continue;
    }
    // collections are matched against collections only: product 7 and collection 7 are two rows
    if (seen.has(c.id)) continue;
    seen.add(c.id);
    rows.push(
      first(
        line,
        lines.filter((l) => isRecord(l.collection) && l.collection.id === c.id),
      ),
    );
  }
  return rows;
}

/** The display lines of an order, in the service's order. */
export function displayLines(order: OrderRecord | undefined): CartLineEntry[] {
  return eachRow(order, productLine, collectionLine);
}

/** The first of `lines` with the least value (the earlier one on a tie). */
function least(lines: OrderItemRecord[], value: (l: OrderItemRecord) => number | undefined) {
  let best: OrderItemRecord | undefined;
  for (const l of lines) {
    const v = value(l);
    if (v === undefined) continue;
    const b = best && value(best);
    if (best === undefined || b === undefined || v < b) best = l;
  }
  return best;
}

export type CartRows = {
  rows: CartRowEntry[];
  /** A line is unavailable or above its stock: the shopper cannot go on to shipping. */
  unavailable: boolean;
};

/**
 * The cart's rows with their limits. A collection's stock is that of its least-stocked product,
 * its per-order maximum the smaller of that stock and the least maximum among its products.
 */
export function cartRows(order: OrderRecord | undefined): CartRows {
  let unavailable = false;
  const rows = eachRow<CartRowEntry>(
    order,
    (line) => {
      const warning = Boolean(line.product.remain?.warning);
      if (warning || line.productQuantity > stock(line)) unavailable = true;
      return {
        ...productLine(line),
        remain: warning,
        total: stock(line),
        country: line.product.country,
        isGift: Boolean(line.product.isGift),
        maxQuantity: perOrder(line),
      };
    },
    (line, all) => {
      const c = line.collection!;
      const L = least(all, (l) => stock(l)) ?? line;
      const M = least(all, perOrder);
      const out = c.inStock === false;
      if (out || L.productQuantity > stock(L)) unavailable = true;
      const max = M ? Math.min(stock(L), perOrder(M)!) : stock(L);
      return {
        ...collectionLine(line),
        remain: out,
        isGift: Boolean(c.isGift),
        maxQuantity: max,
      };
    },
  );
  return { rows, unavailable };
}

/** A row's key: a product and a collection with the same id never share one. */
export const lineKey = (line: Pick<CartLineEntry, "id" | "collection">): string =>
  `${line.collection ? "c" : "p"}-${line.id}`;

export type AnalyticsItem = {
  item_id: string;
  item_name: string;
  price: number;
  quantity: number;
  item_brand: "Qiravale";
  item_category: "product" | "collection";
};

/** One analytics item per shown row. */
export function analyticsItems(lines: CartLineEntry[]): AnalyticsItem[] {
  return lines.map((l) => ({
    item_id: l.collection ? `'C-${l.id}'` : `'${l.id}'`,
    item_name: l.productName,
    price: l.productPrice,
    quantity: l.productQuantity,
    item_brand: "Qiravale",
    item_category: l.collection ? "collection" : "product",
  }));
}
