/*
 * Covers the order's Apple Pay creators and, in a second part, how seven payment slices react to
 * their reset. The first part checks request, actions and stored reply for both ways of paying.
 * The second calls the reducers directly, without a store or a request.
 */
import { defined } from "../../../test";
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { applePayReducer } from "../../state/slices/applePay";
import { applePayGiftReducer } from "../../state/slices/applePayGift";
import { couponPayReducer } from "../../state/slices/couponPay";
import { mispayReducer } from "../../state/slices/mispay";
import { pointsWalletPayReducer } from "../../state/slices/pointsWalletPay";
import { tamaraReducer } from "../../state/slices/tamara";
import { tapReducer } from "../../state/slices/tapPayment";

import { loadApplePay, resetApplePay, setApplePay, setTapApplePay } from "./applePay";

/**
 * Both ways of paying announce the same three types and fill the same field, so a screen reading
 * the slice does not see which one ran.
 */
const APPLE_PAY = [T.GET_APPLEPAY_START, T.GET_APPLEPAY, T.GET_APPLEPAY_SUCCESS];
const FAILED = [T.GET_APPLEPAY_START, T.GET_APPLEPAY_FAILURE];

describe("order Apple Pay", () => {
  creatorTable([
    {
      name: "setTapApplePay",
      // The token goes out under "tokenData", whereas setApplePay below uses "paymentData".
      call: () => setTapApplePay("token-text"),
      method: "POST",
      path: "/api/payment/tapApplepay",
      body: { tokenData: "token-text" },
      answer: { success: true, message: "تم الدفع" },
      success: APPLE_PAY,
      failure: FAILED,
      stored: [(s) => s.applePay.applePay, { success: true, message: "تم الدفع" }],
    },
    {
      name: "setApplePay",
      // The payment data is JSON text and must arrive as that same text, neither parsed nor
      // encoded again.
      call: () => setApplePay('{"token":"x"}'),
      method: "POST",
      path: "/api/payment/applepay",
      body: { paymentData: '{"token":"x"}' },
      answer: { status: 14, response_message: "Approved" },
      success: APPLE_PAY,
      failure: FAILED,
      stored: [(s) => s.applePay.applePay, { status: 14, response_message: "Approved" }],
    },
  ]);

  // Loading null still yields a payload with the key present, which is how the field can be
  // emptied by hand.
  oneActionTable([
    ["resetApplePay", () => resetApplePay(), { type: T.RESET_APPLEPAY }],
    [
      "loadApplePay",
      () => loadApplePay(null),
      { type: T.GET_APPLEPAY, payload: { applePay: null } },
    ],
  ]);
});

describe("single-field resets of the payment replies", () => {
  const R = { success: true };
  it.each([
    ["applePay", applePayReducer, T.RESET_APPLEPAY, { applePay: R, isLoadingApplePay: true }],
    [
      "applePayGift",
      applePayGiftReducer,
      T.RESET_APPLEPAY_GIFT,
      { applePayGift: R, isLoadingApplePayGift: true },
    ],
    [
      "pointsWalletPay",
      pointsWalletPayReducer,
      T.RESET_POINTS_WALLET_PAY,
      { pointsWalletPay: R, isLoadingPointsWalletPay: true },
    ],
    ["couponPay", couponPayReducer, T.RESET_COUPON_PAY, { couponPay: R, isLoadingCouponPay: true }],
    ["mispay", mispayReducer, T.RESET_MISPAY, { mispay: R, isLoadingMispay: true }],
    ["tamara", tamaraReducer, T.RESET_TAMARA, { tamara: R, isLoadingTamara: true }],
    ["tapPayment", tapReducer, T.RESET_TAP, { tap: R, isLoadingTap: true }],
  ] as [string, (s: any, a: { type: string }) => any, string, Record<string, unknown>][])(
    "%s: the reply goes, the flag and the markers stay",
    (_, reducer, type, held) => {
      // The reply's field is the first key of the held record, so each row must name it before the
      // flag. The row title cannot serve: "tapPayment" holds its reply in "tap".
      const field = defined(Object.keys(held)[0]);
      // An unknown action on an undefined state gives the slice's initial state. The row then adds
      // a reply and a raised flag, and a success marker is set, for example applePaySuccess.
      const before = {
        ...reducer(undefined, { type: "@@probe" }),
        ...held,
        [`${field}Success`]: {},
      };
      // The whole slice is compared, so a reset that went back to the initial state would fail by
      // lowering the raised flag.
      expect(reducer(before, { type })).toEqual({ ...before, [field]: null });
    },
  );
});
