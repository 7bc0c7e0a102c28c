/*
 * Joins the slice reducers into one root reducer and derives the root state's type and its list of
 * keys from the same record. Each action goes through `appReducer`, which hands it to the combined
 * reducer, and that passes every slice its own part of the state under its key. A slice that
 * doesn't answer the action's type should return the record it was given, because
 * `combineReducers` keeps the old root object when no slice changed, and selectors then see
 * nothing new. The clearing action takes the same path, but starts from no state at all.
 */
import { combineReducers } from "redux";

import * as T from "./actionTypes";
import type { Action } from "./sliceKit";
import { alertReducer } from "./slices/alertApi";
import { applePayReducer } from "./slices/applePay";
import { applePayGiftReducer } from "./slices/applePayGift";
import { authReducer } from "./slices/auth";
import { canShipReducer } from "./slices/canShip";
import { citiesReducer } from "./slices/cities";
import { collectionReducer } from "./slices/collection";
import { countiesReducer } from "./slices/countries";
import { couponReducer } from "./slices/coupon";
import { couponOperationsReducer } from "./slices/couponOperations";
import { couponPayReducer } from "./slices/couponPay";
import { couponsReducer } from "./slices/coupons";
import { distributorsReducer } from "./slices/distributors";
import { downloadReducer } from "./slices/download";
import { expiredReducer } from "./slices/expired";
import { favoritesReducer } from "./slices/favorites";
import { fcmReducer } from "./slices/fcm";
import { firebaseReducer } from "./slices/firebase";
import { giftAddReducer } from "./slices/giftAdd";
import { giftChargeReducer } from "./slices/giftCharge";
import { giftPurchaseReducer } from "./slices/giftPurchase";
import { giftsReducer } from "./slices/gifts";
import { homeReducer } from "./slices/home";
import { IngredientsReducer } from "./slices/ingredients";
import { mispayReducer } from "./slices/mispay";
import { notificationReducer } from "./slices/notification";
import { optReducer } from "./slices/opt";
import { orderReducer } from "./slices/order";
import { orderItemsReducer } from "./slices/orderItems";
import { ordersReducer } from "./slices/orders";
import { pagesReducer } from "./slices/pages";
import { paymentReducer } from "./slices/payment";
import { paymentGiftReducer } from "./slices/paymentGift";
import { pointsReducer } from "./slices/points";
import { pointsHistoryHistoryReducer } from "./slices/pointsHistory";
import { pointsWalletPayReducer } from "./slices/pointsWalletPay";
import { pointsWalletsReducer } from "./slices/pointsWallets";
import { productReducer } from "./slices/product";
import { productsGiftReducer } from "./slices/productsGift";
import { redboxReducer } from "./slices/redbox";
import { remindsReducer } from "./slices/reminds";
import { reservationReducer } from "./slices/reservation";
import { settingReducer } from "./slices/setting";
import { shippingAddressReducer } from "./slices/shippingAddress";
import { shoppingExpertReducer } from "./slices/shoppingExpert";
import { splashReducer } from "./slices/splash";
import { stcPayReducer } from "./slices/stcPay";
import { stcPayGiftReducer } from "./slices/stcPayGift";
import { tagsReducer } from "./slices/tags";
import { tamaraReducer } from "./slices/tamara";
import { tapReducer } from "./slices/tapPayment";
import { ticketsReducer } from "./slices/tickets";
import { userReducer } from "./slices/user";
import { walletsReducer } from "./slices/wallets";
import { walletsHistoryHistoryReducer } from "./slices/walletsHistory";

// The 55 slices, in the order of the root record.
const slices = combineReducers({
  auth: authReducer,
  home: homeReducer,
  product: productReducer,
  collection: collectionReducer,
  user: userReducer,
  order: orderReducer,
  orders: ordersReducer,
  orderItems: orderItemsReducer,
  shippingAddress: shippingAddressReducer,
  countries: countiesReducer,
  cities: citiesReducer,
  tickets: ticketsReducer,
  payment: paymentReducer,
  paymentGift: paymentGiftReducer,
  applePay: applePayReducer,
  applePayGift: applePayGiftReducer,
  opt: optReducer,
  stcPay: stcPayReducer,
  stcPayGift: stcPayGiftReducer,
  favorites: favoritesReducer,
  firebase: firebaseReducer,
  pages: pagesReducer,
  distributors: distributorsReducer,
  tags: tagsReducer,
  ingredients: IngredientsReducer,
  reminds: remindsReducer,
  points: pointsReducer,
  pointsHistory: pointsHistoryHistoryReducer,
  wallets: walletsReducer,
  walletsHistory: walletsHistoryHistoryReducer,
  pointsWallets: pointsWalletsReducer,
  pointsWalletPay: pointsWalletPayReducer,
  couponPay: couponPayReducer,
  coupons: couponsReducer,
  coupon: couponReducer,
  couponOperations: couponOperationsReducer,
  gifts: giftsReducer,
  giftAdd: giftAddReducer,
  giftCharge: giftChargeReducer,
  giftPurchase: giftPurchaseReducer,
  fcm: fcmReducer,
  expired: expiredReducer,
  download: downloadReducer,
  canShip: canShipReducer,
  productsGift: productsGiftReducer,
  shoppingExpert: shoppingExpertReducer,
  reservation: reservationReducer,
  setting: settingReducer,
  alertApi: alertReducer,
  redbox: redboxReducer,
  mispay: mispayReducer,
  tamara: tamaraReducer,
  splash: splashReducer,
  notification: notificationReducer,
  tapPayment: tapReducer,
});

/**
 * Inferred from the combined reducer, so a slice added to or renamed in the record above changes
 * this type with it. Selectors such as `selectCartOrder` pick their slice by these keys, so a
 * rename shows up there as a type error.
 */
export type RootState = ReturnType<typeof slices>;
/**
 * Runs the reducer once while the module loads, just to read the keys of the record it builds.
 * With `undefined` as state, each slice falls back to its initial record, and the made-up type is
 * meant to match no slice's cases. The keys come in the order of the record above, from `auth` to
 * `tapPayment`. `Object.keys` is typed as `string[]`, hence the cast.
 */
export const SLICE_KEYS = Object.keys(
  slices(undefined, { type: "@@INIT_KEYS" }),
) as (keyof RootState)[];

/** The root reducer; `CLEAR_STORE_DATA` puts every slice back to its initial record. */
export function appReducer(state: RootState | undefined, action: Action): RootState {
  // Passing `undefined` in place of the state is what does the reset: `combineReducers` then calls
  // each slice with `undefined`, and the default parameter in `makeReducer` supplies the initial
  // record. For example, a root whose `alert` list holds three entries comes back with `alert:
  // []`. The test must come before the ordinary call, which would hand the slices their current
  // records and leave them as they are.
  if (action.type === T.CLEAR_STORE_DATA) return slices(undefined, action);
  return slices(state, action);
}
