import type { OrderRecord } from "../../core/types/cart";
import type { AnalyticsItem } from "../cartLines";

/**
 * The order's lines as analytics items: a collection once, with its first line's quantity
 * (where the cart's rows count the collection's own quantity).
 */
export function analyticsItems(order: Pick<OrderRecord, "orderItem"> | undefined): AnalyticsItem[] {
  const items: AnalyticsItem[] = [];
  const seen = new Set<number>();
  for (const line of order?.orderItem ?? []) {
    const c = line.collection;
    if (!c) {
      items.push({
        item_id: `'${line.product.id}'`,
        item_name: line.productName,
        price: line.productPrice,
        quantity: line.productQuantity,
        item_brand: "Qiravale",
        item_category: "product",
      });
    } else if (!seen.has(c.id)) {
      seen.add(c.id);
      items.push({
        item_id: `'C-${c.id}'`,
        item_name: c.name,
        price: c.price,
        quantity: line.productQuantity,
        item_brand: "Qiravale",
        item_category: "collection",
      });
    }
  }
  return items;
}

type Order = Pick<OrderRecord, "id" | "purchase" | "coupon" | "invoiceDetails" | "orderItem">;

/** The begin-checkout event, or null for a cart without lines. */
export function beginCheckoutEvent(order: Order | undefined) {
  const items = analyticsItems(order);
  if (!order || items.length === 0) return null;
  return { value: order.purchase, currency: "SAR", coupon: order.coupon?.name ?? "", items };
}

/** The purchase event the result screen logs once the payment went through. */
export function pendingPurchaseEvent(order: Order) {
  return {
    value: order.purchase,
    currency: "SAR",
    coupon: order.coupon?.name ?? "",
    items: analyticsItems(order),
    transaction_id: `'${order.id}'`,
    tax: order.invoiceDetails?.tax,
    shipping: order.invoiceDetails?.shipping_fees,
  };
}
