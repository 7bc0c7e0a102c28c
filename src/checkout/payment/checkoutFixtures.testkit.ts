// A signed-in customer's cart order, the amounts, and a store holding both.
import type { RootState } from "../../core/state/rootReducer";
import { initialState as orders } from "../../core/state/slices/orders";
import { initialState as user } from "../../core/state/slices/user";
import type { OrderRecord } from "../../core/types/cart";
import { recordingStore } from "../../test";

/**
 * The figures agree with each other: 2 × 59 + 32 = 150, the purchase, with the shipping of 20 kept
 * apart and given in two places. A changed price or quantity needs a new purchase here and in
 * AMOUNTS.
 */
export const CART: OrderRecord = {
  id: 1234,
  purchase: 150,
  freeShipping: false,
  remain: 50,
  shippingMethod: { name: "شحن سريع", amount: 20 },
  coupon: null,
  invoiceDetails: { tax: 19.57, shipping_fees: 20 },
  orderItem: [
    { product: { id: 1 }, productName: "لوشن الجسم", productPrice: 59, productQuantity: 2 },
    { product: { id: 7 }, productName: "كريم القدمين", productPrice: 32, productQuantity: 1 },
  ],
};

/**
 * mobile is the country code followed by the number, so the three strings must change together.
 */
export const CUSTOMER = {
  id: 1,
  mobile: "966500000001",
  mobileWithCountryCode: { countryCode: "966", number: "500000001" },
  firstName: "نورة",
  lastName: "العتيبي",
  email: "noura@example.com",
  emailConfirmed: true,
  tapId: "cus_1",
};

/**
 * The same 150 as the cart's purchase, once as formatted text and once as a number.
 */
export const AMOUNTS = { purchase: "150.00", purchaseWithoutFormat: 150, totalPointsWallet: 65 };

/**
 * Passing null gives a store with no order, while undefined falls back to CART. The customer
 * replaces the default one whole instead of being merged, and the cast lets a test pass a partial
 * one.
 */
export function checkoutStore(cart: OrderRecord | null = CART, customer: object = CUSTOMER) {
  return recordingStore({
    orders: { ...orders, orders: cart ? [cart] : [] },
    user: { ...user, user: customer as never, isLoadingUser: false },
  } as Partial<RootState>);
}
