/*
 * Pins the public surface of the payment area: the barrel must export the listed names, no more
 * and no fewer, and each must be a function. Adding or removing a creator means changing the list
 * and its count together.
 */
import * as payment from "./index";

const NAMES = [
  "setPayment",
  "resetPayment",
  "setPayMentProcess",
  "setTapPayMentProcess",
  "loadPayment",
  "restPaymentInStart",
  "setPaymentGift",
  "resetPaymentGift",
  "setPayMentGiftProcess",
  "setApplePay",
  "setTapApplePay",
  "resetApplePay",
  "loadApplePay",
  "setApplePayGift",
  "setTapGiftApplePay",
  "resetApplePayGift",
  "loadApplePayGift",
  "setStcPay",
  "setStcPayOtpConfirm",
  "resetStcPay",
  "loadStcPay",
  "loadStcPayOtp",
  "setStcPayGift",
  "setStcPayGiftOtpConfirm",
  "resetStcPayGift",
  "loadStcPayGift",
  "loadStcPayGiftOtp",
  "getPointsWallets",
  "loadPointsWallets",
  "setPointsWalletPay",
  "resetPointsWalletPay",
  "loadPointsWalletPay",
  "setCouponPay",
  "resetCouponPay",
  "loadCouponPay",
  "getMispay",
  "resetMispay",
  "loadMispay",
  "getTamara",
  "resetTamara",
  "loadTamara",
  "createTap",
  "resetTap",
  "loadTap",
];

it("the payment area exports exactly its 44 creators", () => {
  // Catches a name dropped from the list and the exports together, which the comparison below
  // would accept.
  expect(NAMES).toHaveLength(44);
  // Sorts a copy, because `sort` works in place and would reorder the shared list.
  expect(Object.keys(payment).sort()).toEqual([...NAMES].sort());
  for (const name of NAMES)
    expect(typeof (payment as Record<string, unknown>)[name]).toBe("function");
});
