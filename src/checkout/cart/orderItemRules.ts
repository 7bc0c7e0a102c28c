// What a cart row's controls do. The row keeps no state: every answer comes from the entry the
// screen rebuilt from the last cart, and the service stays the judge of every quantity.
import type { ShippingAddressRecord } from "../../core/types";
import type { CartRowEntry } from "../cartLines";

export const OVER_STOCK = "الكمية التي تحاول اضافتها غير متوفرة";

export type RowStep =
  { kind: "overStock" } | { kind: "none" } | { kind: "set"; quantity: number } | { kind: "remove" };

/** The most the iOS picker offers: stock and per-order maximum for a product. */
export function pickerMaximum(item: CartRowEntry): number | undefined {
  if (item.collection) return item.maxQuantity;
  const known = [item.total, item.maxQuantity].filter(
    (v): v is number => typeof v === "number" && Number.isFinite(v),
  );
  return known.length ? Math.min(...known) : undefined;
}

/** A quantity chosen in the picker: above the stock alerts, the same value sends nothing. */
export function pickedStep(item: CartRowEntry, n: number): RowStep {
  if (!item.collection && item.total !== undefined && n > item.total) return { kind: "overStock" };
  if (n === item.productQuantity) return { kind: "none" };
  return { kind: "set", quantity: n };
}

/**
 * Plus or minus. Plus is refused only at exactly the stock; a collection (which has no stock of
 * its own here) and a line already above its stock go to the service, which judges them.
 */
export function stepOf(item: CartRowEntry, up: boolean): RowStep {
  if (up && !item.collection && item.total === item.productQuantity) return { kind: "overStock" };
  const quantity = item.productQuantity + (up ? 1 : -1);
  // the service takes no quantity 0: the line is removed instead
  return quantity <= 0 ? { kind: "remove" } : { kind: "set", quantity };
}

/** "متبقي N" when little is left: a collection by its maximum, a product by its stock. */
export function stockHint(item: CartRowEntry): string | null {
  if (item.collection) {
    return item.maxQuantity !== undefined && item.maxQuantity <= 4
      ? `متبقي ${item.maxQuantity}`
      : null;
  }
  const total = item.total;
  return total !== undefined && total !== 0 && total <= 4 ? `متبقي ${total}` : null;
}

/**
 * A product whose country list lacks the chosen address's country. Without an address, for a
 * collection, or for a product without a list (no restriction) there is nothing to say.
 */
export function cannotShip(
  item: CartRowEntry,
  address: Pick<ShippingAddressRecord, "country"> | null | undefined,
): boolean {
  if (!address || item.collection || !Array.isArray(item.country)) return false;
  const country = address.country?.id;
  return !item.country.some((c) => c?.id === country);
}
