/*
 * Checks the root state as a whole: which slices it has and in what order, and how it reacts to an
 * unknown action and to a clear.
 */
import * as T from "./actionTypes";
import { appReducer, SLICE_KEYS } from "./rootReducer";
import { makeStore } from "./store";

/**
 * Splitting on any whitespace lets the names run over several lines.
 */
const ORDER =
  `auth home product collection user order orders orderItems shippingAddress countries cities
tickets payment paymentGift applePay applePayGift opt stcPay stcPayGift favorites firebase pages
distributors tags ingredients reminds points pointsHistory wallets walletsHistory pointsWallets
pointsWalletPay couponPay coupons coupon couponOperations gifts giftAdd giftCharge giftPurchase fcm
expired download canShip productsGift shoppingExpert reservation setting alertApi redbox mispay tamara
splash notification tapPayment`.split(/\s+/);

describe("the root state", () => {
  it("holds the 55 slices in order", () => {
    expect(SLICE_KEYS).toEqual(ORDER);
    expect(Object.keys(makeStore().getState())).toEqual(ORDER);
  });

  // toBe compares references. A slice that copied its state on an unknown action would produce a
  // new root record and make subscribers see a change.
  it("keeps the very same root record for an action no slice answers", () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: "NOBODY_ANSWERS_THIS" });
    expect(store.getState()).toBe(before);
  });

  it("CLEAR_STORE_DATA on a fresh store equals the initial record", () => {
    const initial = appReducer(undefined, { type: "@@init" });
    expect(appReducer(initial, { type: T.CLEAR_STORE_DATA })).toEqual(initial);
  });
});
