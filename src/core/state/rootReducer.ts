import { combineReducers } from "redux";

import { authReducer } from "./slices/auth";
import { homeReducer } from "./slices/home";
import { productReducer } from "./slices/product";
import { collectionReducer } from "./slices/collection";
import { userReducer } from "./slices/user";
import { orderReducer } from "./slices/order";
import { ordersReducer } from "./slices/orders";
import { orderItemsReducer } from "./slices/orderItems";
import { shippingAddressReducer } from "./slices/shippingAddress";
import { countiesReducer } from "./slices/countries";
import { citiesReducer } from "./slices/cities";
import { ticketsReducer } from "./slices/tickets";
import { paymentReducer } from "./slices/payment";
import { paymentGiftReducer } from "./slices/paymentGift";
import { applePayReducer } from "./slices/applePay";
import { applePayGiftReducer } from "./slices/applePayGift";
import { optReducer } from "./slices/opt";
import { stcPayReducer } from "./slices/stcPay";
import { stcPayGiftReducer } from "./slices/stcPayGift";
import { favoritesReducer } from "./slices/favorites";
import { firebaseReducer } from "./slices/firebase";
import { pagesReducer } from "./slices/pages";
import { distributorsReducer } from "./slices/distributors";
import { tagsReducer } from "./slices/tags";
import { IngredientsReducer } from "./slices/ingredients";
import { remindsReducer } from "./slices/reminds";
import { pointsReducer } from "./slices/points";
import { pointsHistoryHistoryReducer } from "./slices/pointsHistory";
import { walletsReducer } from "./slices/wallets";
import { walletsHistoryHistoryReducer } from "./slices/walletsHistory";
import { pointsWalletsReducer } from "./slices/pointsWallets";
import { pointsWalletPayReducer } from "./slices/pointsWalletPay";
import { couponPayReducer } from "./slices/couponPay";
import { couponsReducer } from "./slices/coupons";
import { couponReducer } from "./slices/coupon";
import { couponOperationsReducer } from "./slices/couponOperations";
import { giftsReducer } from "./slices/gifts";
import { giftAddReducer } from "./slices/giftAdd";
import { giftChargeReducer } from "./slices/giftCharge";
import { giftPurchaseReducer } from "./slices/giftPurchase";
import { fcmReducer } from "./slices/fcm";
import { expiredReducer } from "./slices/expired";
import { downloadReducer } from "./slices/download";
import { canShipReducer } from "./slices/canShip";
import { productsGiftReducer } from "./slices/productsGift";
import { shoppingExpertReducer } from "./slices/shoppingExpert";
import { reservationReducer } from "./slices/reservation";
import { settingReducer } from "./slices/setting";
import { alertReducer } from "./slices/alertApi";
import { redboxReducer } from "./slices/redbox";
import { mispayReducer } from "./slices/mispay";
import { tamaraReducer } from "./slices/tamara";
import { splashReducer } from "./slices/splash";
import { notificationReducer } from "./slices/notification";
import { tapReducer } from "./slices/tapPayment";

import { CLEAR_STORE_DATA } from "./actionTypes";
import type { Action } from "./sliceKit";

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

export type RootState = ReturnType<typeof slices>;
export const SLICE_KEYS = Object.keys(
  slices(undefined, { type: "@@INIT_KEYS" }),
) as (keyof RootState)[];

/** The root reducer; `CLEAR_STORE_DATA` puts every slice back to its initial record. */
export function appReducer(state: RootState | undefined, action: Action): RootState {
  if (action.type === CLEAR_STORE_DATA) return slices(undefined, action);
  return slices(state, action);
}
