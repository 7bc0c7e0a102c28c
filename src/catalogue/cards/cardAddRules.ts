import type { CardItem } from "./cardItem";
import { isRecord } from "./cardItem";

export type CardKind = "product" | "collection";

export const OVER_STOCK_TITLE = "الكمية التي تحاول اضافتها غير متوفرة";

/** Where the item stands in the cart: the units it holds and the most it may hold (if known). */
export type CartPosition = { quantity: number; limit: number | undefined };

const sameId = (a: unknown, b: unknown) =>
  (typeof a === "number" || typeof a === "string") && String(a) === String(b);

const finite = (v: unknown): number | undefined =>
  typeof v === "number" && Number.isFinite(v) ? v : undefined;

const smallest = (...values: (number | undefined)[]): number | undefined => {
  const known = values.filter((v): v is number => v !== undefined);
  return known.length ? Math.min(...known) : undefined;
};

/** The lines of the open cart order (element 0 of the orders list), as records. */
export function cartLines(orders: unknown): Record<string, unknown>[] {
  const cart = Array.isArray(orders) ? orders[0] : undefined;
  const lines = isRecord(cart) ? cart.orderItem : undefined;
  return Array.isArray(lines) ? lines.filter(isRecord) : [];
}

function lineProduct(line: Record<string, unknown>) {
  const product = isRecord(line.product) ? line.product : {};
  const remain = isRecord(product.remain) ? product.remain : {};
  return { id: product.id, total: finite(remain.total), max: finite(product.maxQuantity) };
}

const inCollection = (line: Record<string, unknown>) =>
  line.collection !== null && line.collection !== undefined;

/**
 * A product's own line (the first without a collection) sets the quantity; its limit is the
 * smaller of the remaining stock and the order maximum, from the cart's fresher copy of the
 * product when there is a line, else from the card's record.
 */
function productPosition(item: CardItem, orders: unknown): CartPosition {
  const line = cartLines(orders).find(
    (l) => !inCollection(l) && sameId(lineProduct(l).id, item.id),
  );
  if (!line) return { quantity: 0, limit: smallest(item.remainTotal, item.maxQuantity) };
  const p = lineProduct(line);
  return {
    quantity: finite(line.productQuantity) ?? 0,
    limit: smallest(p.total ?? item.remainTotal, p.max ?? item.maxQuantity),
  };
}

/**
 * A collection is one line per product it holds. Its count is that of the line with the least
 * stock (the earlier on a tie); its limit the smaller of that stock and the smallest maximum.
 */
function collectionPosition(item: CardItem, orders: unknown): CartPosition {
  const lines = cartLines(orders).filter(
    (l) => isRecord(l.collection) && sameId(l.collection.id, item.id),
  );
  if (lines.length === 0) return { quantity: 0, limit: undefined };
  const stockOf = (l: Record<string, unknown>) => lineProduct(l).total ?? Infinity;
  const maxOf = (l: Record<string, unknown>) => lineProduct(l).max ?? Infinity;
  const stockLine = lines.reduce((a, b) => (stockOf(b) < stockOf(a) ? b : a));
  const limitLine = lines.reduce((a, b) => (maxOf(b) < maxOf(a) ? b : a));
  return {
    quantity: finite(stockLine.collectionQuantity) ?? 0,
    limit: smallest(lineProduct(stockLine).total, lineProduct(limitLine).max),
  };
}

export function cartPosition(kind: CardKind, item: CardItem, orders: unknown): CartPosition {
  return kind === "collection" ? collectionPosition(item, orders) : productPosition(item, orders);
}

/** What the store says at the moment of an add. */
export type AddContext = {
  guest: boolean;
  /** The tag and ingredient card skips the customer test. */
  checksCustomer: boolean;
  userPresent: boolean;
  userLoading: boolean;
  /** A cart-line change or a cart reload is under way: the cart on hand is about to change. */
  cartBusy: boolean;
  /** The cart has been loaded at least once, so a missing line means none. */
  cartKnown: boolean;
  /** This add already asked for a cart reload. */
  reloadAsked: boolean;
};

export type AddStep =
  | { kind: "signIn" }
  | { kind: "wait" }
  | { kind: "nothing" }
  | { kind: "loadCart" }
  | { kind: "overStock" }
  | { kind: "add"; quantity: number };

/**
 * The cart call sets a line's quantity, so one more unit is the line's quantity + 1: sent from
 * a cart that is settled and loaded, never past the stock or the order maximum.
 */
export function cardAddStep(ctx: AddContext, position: () => CartPosition): AddStep {
  if (ctx.guest) return { kind: "signIn" };
  if (ctx.checksCustomer && !ctx.userPresent) {
    // signed in, the record still on its way: the signed-in tree has no sign-in screen
    return ctx.userLoading ? { kind: "wait" } : { kind: "nothing" };
  }
  if (ctx.cartBusy) return { kind: "wait" };
  if (!ctx.cartKnown) return ctx.reloadAsked ? { kind: "nothing" } : { kind: "loadCart" };
  const { quantity, limit } = position();
  const next = quantity + 1;
  if (limit !== undefined && next > limit) return { kind: "overStock" };
  return { kind: "add", quantity: next };
}

/** The analytics item of one added unit. */
export function analyticsItem(kind: CardKind, item: CardItem) {
  const collection = kind === "collection";
  return {
    item_id: collection ? `'C-${item.id}'` : `'${item.id}'`,
    item_name: item.name,
    price: item.price,
    quantity: 1,
    item_brand: "Qiravale",
    item_category: collection ? "collection" : "product",
  };
}

export function addToCartEvent(kind: CardKind, item: CardItem) {
  return { currency: "SAR", value: item.price, items: [analyticsItem(kind, item)] };
}
