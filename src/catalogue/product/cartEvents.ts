import { analytics } from "../../platform/analytics";

import type { Id } from "./productView";

export type EventItem = { id: Id; name: string; price: number | string | undefined };
export type ItemKind = "product" | "collection";

/** The parameters of a view or cart event for one item and a quantity. */
export function itemEvent(kind: ItemKind, item: EventItem, quantity: number) {
  const collection = kind === "collection";
  return {
    currency: "SAR",
    value: item.price,
    items: [
      {
        item_id: collection ? `'C-${item.id}'` : `'${item.id}'`,
        item_name: item.name,
        price: item.price,
        quantity,
        item_brand: "Qiravale",
        item_category: kind,
      },
    ],
  };
}

// Logged at once; nothing waits on the analytics service.
export function logViewItem(kind: ItemKind, item: EventItem): void {
  void analytics.logViewItem(itemEvent(kind, item, 1));
}

export function logCartEvent(
  kind: ItemKind,
  item: EventItem,
  quantity: number,
  change: "add" | "remove",
): void {
  const params = itemEvent(kind, item, quantity);
  void (change === "add"
    ? analytics.logAddToCart(params)
    : analytics.logEvent("remove_from_cart", params));
}
