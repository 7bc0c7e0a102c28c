import { useEffect } from "react";

import { ORDERS_KEY } from "../../core/config/storageKeys";
import { storeData } from "../../core/pendingPurchase";
import type { OrderRecord } from "../../core/types/cart";
import { analytics } from "../../platform/analytics";

import { beginCheckoutEvent, pendingPurchaseEvent } from "./checkoutAnalytics";

/**
 * Each time the cart order is replaced: the begin-checkout event, and the purchase event that
 * the result screen logs once the payment went through.
 */
export function useBeginCheckout(order: OrderRecord | undefined): void {
  useEffect(() => {
    if (!order) return;
    const begin = beginCheckoutEvent(order);
    if (begin) analytics.logEvent("begin_checkout", begin).catch(() => undefined);
    void storeData(ORDERS_KEY, JSON.stringify(pendingPurchaseEvent(order)));
  }, [order]);
}
