/*
 * Checks the gift card payment's request, action order and stored answer, its reset, and the card
 * result post that stores nothing. The reset differs from the order payment's: it clears the
 * answer and the loading flag but leaves the success and failure markers.
 */
import { creatorTable, fireAndForgetTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { paymentGiftReducer } from "../../state/slices/paymentGift";

import { resetPaymentGift, setPaymentGift, setPayMentGiftProcess } from "./paymentGift";

describe("gift card payment", () => {
  // The stored answer says `success: false` yet runs through the success list, which means only
  // that a record arrived, not that the payment went through.
  creatorTable([
    {
      name: "setPaymentGift",
      call: () => setPaymentGift("dev-1"),
      method: "POST",
      path: "/api/gift/payment",
      body: { deviceID: "dev-1" },
      answer: { success: false },
      success: [T.GET_PAYMENT_GIFT_START, T.GET_PAYMENT_GIFT, T.GET_PAYMENT_GIFT_SUCCESS],
      failure: [T.GET_PAYMENT_GIFT_START, T.GET_PAYMENT_GIFT_FAILURE],
      stored: [(s) => s.paymentGift.paymentGift, { success: false }],
    },
  ]);

  oneActionTable([["resetPaymentGift", () => resetPaymentGift(), { type: T.RESET_PAYMENT_GIFT }]]);

  it("its reset leaves the empty text, the flag down and both markers", () => {
    // Both markers are filled at once so that one comparison shows the reset keeps each of them. A
    // caller that reads `paymentGiftFailure` after a reset therefore still sees the earlier value.
    const answered = {
      paymentGift: { success: false },
      isLoadingPaymentGift: true,
      paymentGiftSuccess: {},
      paymentGiftFailure: { errorCode: 1 },
    };
    expect(paymentGiftReducer(answered, { type: T.RESET_PAYMENT_GIFT })).toEqual({
      paymentGift: "",
      isLoadingPaymentGift: false,
      paymentGiftSuccess: {},
      paymentGiftFailure: { errorCode: 1 },
    });
  });
});

describe("fire-and-forget", () => {
  fireAndForgetTable([
    {
      name: "setPayMentGiftProcess",
      call: () => setPayMentGiftProcess({ trx_mode: "CHARGE" }),
      method: "POST",
      path: "/api/gift/payment/visa",
      body: { paymentData: { trx_mode: "CHARGE" } },
    },
  ]);
});
