// A signed-in customer holding an open gift-card sale of three cards of 100 riyals.
import { CUSTOMER } from "../../checkout/payment/checkoutFixtures.testkit";
import type { RootState } from "../../core/state/rootReducer";
import { initialState as giftPurchase } from "../../core/state/slices/giftPurchase";
import { initialState as user } from "../../core/state/slices/user";
import type { GiftSaleRecord } from "../../core/types";
import { recordingStore } from "../../test";

/**
 * The purchase field is the whole price, 3 × 100 = 300, and has to be changed along with the other
 * two figures.
 */
export const SALE: GiftSaleRecord = {
  id: 77,
  amount: 100,
  numberOfCards: 3,
  purchase: 300,
  success: true,
};

/**
 * Pass null for a store without a sale; leaving the argument out gives SALE.
 */
export function giftStore(sale: GiftSaleRecord | null = SALE) {
  // Spreading the initial slices keeps their remaining fields at the values the reducers start
  // with.
  return recordingStore({
    giftPurchase: { ...giftPurchase, giftSale: sale },
    user: { ...user, user: CUSTOMER as never, isLoadingUser: false },
  } as Partial<RootState>);
}
