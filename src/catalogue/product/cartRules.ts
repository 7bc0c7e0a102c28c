// The add-to-cart rules of the catalogue: which line of the cart belongs to an item, how many
// units it may hold, and what a press of add, plus, minus or the picker leads to. Pure, so the
// product pages, the collection page and the cards share one set.
import { count, isRecord, records, sameId, type Id, type Rec } from "../../core/records";

export const OVER_STOCK_TITLE = "الكمية التي تحاول اضافتها غير متوفرة";

/** What a cart control does: sign in, refuse, nothing, or set / remove the line. */
export type CartStep =
  | { kind: "signIn" }
  | { kind: "overStock" }
  | { kind: "none" }
  | { kind: "add" }
  | { kind: "set"; quantity: number }
  | { kind: "remove" };

/** A product's own line: its units and the fresher copy of the limits the cart sent with it. */
export type ProductLine = {
  quantity: number;
  remainTotal: number | undefined;
  maxQuantity: number | undefined;
};

/** A collection in the cart: how many of it, and the most it may hold. */
export type CollectionPosition = { count: number; cap: number | undefined };

/** The lines of the cart order; none when it has no lines. */
const cartLines = (cart: unknown): Rec[] => records(isRecord(cart) ? cart.orderItem : undefined);

const lineProduct = (line: Rec): Rec => (isRecord(line.product) ? line.product : {});
const lineStock = (line: Rec) => {
  const p = lineProduct(line);
  return count(isRecord(p.remain) ? p.remain.total : undefined);
};
const lineMax = (line: Rec) => count(lineProduct(line).maxQuantity);
const inACollection = (line: Rec) => line.collection !== null && line.collection !== undefined;

/** The smaller of the known limits; undefined when neither is known. */
export function quantityCap(
  remainTotal: number | undefined,
  maxQuantity: number | undefined,
): number | undefined {
  const known = [remainTotal, maxQuantity].filter((v): v is number => v !== undefined);
  return known.length ? Math.min(...known) : undefined;
}

/** The first line of the product itself; a line of a collection holding it does not count. */
export function productLine(cart: unknown, productId: Id): ProductLine | undefined {
  const line = cartLines(cart).find(
    (l) => !inACollection(l) && sameId(lineProduct(l).id, productId),
  );
  if (!line) return undefined;
  return {
    quantity: count(line.productQuantity) ?? 0,
    remainTotal: lineStock(line),
    maxQuantity: lineMax(line),
  };
}

/** The cap of a product's line: the cart's copy of stock and maximum, else the record's. */
export function productCap(
  product: { remainTotal: number | undefined; maxQuantity: number | undefined },
  line: ProductLine | undefined,
): number | undefined {
  return quantityCap(
    line?.remainTotal ?? product.remainTotal,
    line?.maxQuantity ?? product.maxQuantity,
  );
}

/**
 * A collection is one line per product it holds. Its count is that of the line with the least
 * stock (the earlier on a tie); the cap is that stock or the smallest maximum, whichever is less.
 */
export function collectionPosition(
  cart: unknown,
  collectionId: Id,
): CollectionPosition | undefined {
  const lines = cartLines(cart).filter(
    (l) => isRecord(l.collection) && sameId(l.collection.id, collectionId),
  );
  if (lines.length === 0) return undefined;
  const least = (of: (l: Rec) => number | undefined) =>
    lines.reduce((a, b) => ((of(b) ?? Infinity) < (of(a) ?? Infinity) ? b : a));
  const stockLine = least(lineStock);
  const limitLine = least(lineMax);
  return {
    count: count(stockLine.collectionQuantity) ?? 0,
    cap: quantityCap(lineStock(stockLine), lineMax(limitLine)),
  };
}

/** One press of add (no line yet), plus (`up`) or minus; never past the cap. */
export function cartStep({
  guest,
  quantity,
  cap,
  up,
}: {
  guest: boolean;
  /** Units the cart holds now; undefined while there is no line. */
  quantity: number | undefined;
  cap: number | undefined;
  up: boolean;
}): CartStep {
  if (guest) return { kind: "signIn" };
  if (quantity === undefined || quantity <= 0) return up ? { kind: "add" } : { kind: "none" };
  if (up && cap !== undefined && quantity >= cap) return { kind: "overStock" };
  const next = quantity + (up ? 1 : -1);
  return next <= 0 ? { kind: "remove" } : { kind: "set", quantity: next };
}

/** A quantity reported by the picker. */
export function pickedStep({
  guest,
  picked,
  quantity,
  cap,
}: {
  guest: boolean;
  picked: number;
  quantity: number;
  cap: number | undefined;
}): CartStep {
  if (guest) return { kind: "signIn" };
  if (cap !== undefined && picked > cap) return { kind: "overStock" };
  if (picked === quantity) return { kind: "none" };
  if (!Number.isInteger(picked) || picked < 1) return { kind: "none" };
  return { kind: "set", quantity: picked };
}
