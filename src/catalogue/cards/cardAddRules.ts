import { itemEvent } from "../product/cartEvents";
import { collectionPosition, productCap, productLine } from "../product/cartRules";

import type { CardItem } from "./cardItem";

export { OVER_STOCK_TITLE } from "../product/cartRules";

export type CardKind = "product" | "collection";

/** Where the item stands in the cart: the units it holds and the most it may hold (if known). */
export type CartPosition = { quantity: number; limit: number | undefined };

/** The product and collection pages' own rules, read for one card. */
export function cartPosition(kind: CardKind, item: CardItem, cart: unknown): CartPosition {
  if (kind === "collection") {
    const position = collectionPosition(cart, item.id);
    return { quantity: position?.count ?? 0, limit: position?.cap };
  }
  const line = productLine(cart, item.id);
  return {
    quantity: line?.quantity ?? 0,
    limit: productCap({ remainTotal: item.remainTotal, maxQuantity: item.maxQuantity }, line),
  };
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

/** The analytics event of one added unit, and its item. */
export const addToCartEvent = (kind: CardKind, item: CardItem) => itemEvent(kind, item, 1);
export const analyticsItem = (kind: CardKind, item: CardItem) =>
  addToCartEvent(kind, item).items[0];
