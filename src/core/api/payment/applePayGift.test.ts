/*
 * Drives the two gift Apple Pay senders through one table of expected requests, action lists and
 * stored answer, then checks the reset and load creators for the one action each yields. Both
 * senders share the action lists, since their answers travel under the same types into one slice.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import {
  loadApplePayGift,
  resetApplePayGift,
  setApplePayGift,
  setTapGiftApplePay,
} from "./applePayGift";

/**
 * Order matters: start, then the data action carrying the answer, then the success marker. A
 * failure skips the data action.
 */
const APPLE_PAY = [T.GET_APPLEPAY_GIFT_START, T.GET_APPLEPAY_GIFT, T.GET_APPLEPAY_GIFT_SUCCESS];
const FAILED = [T.GET_APPLEPAY_GIFT_START, T.GET_APPLEPAY_GIFT_FAILURE];

describe("gift Apple Pay", () => {
  // The first row answers `success: false` and still expects the success list: a refusal in the
  // body is stored as data for the caller to read.
  creatorTable([
    {
      name: "setTapGiftApplePay",
      call: () => setTapGiftApplePay("token-text"),
      method: "POST",
      path: "/api/gift/payment/tapApplepay",
      body: { tokenData: "token-text" },
      answer: { success: false, message: "رفض" },
      success: APPLE_PAY,
      failure: FAILED,
      stored: [(s) => s.applePayGift.applePayGift, { success: false, message: "رفض" }],
    },
    {
      name: "setApplePayGift",
      call: () => setApplePayGift("{}"),
      method: "POST",
      path: "/api/gift/payment/applepay",
      body: { paymentData: "{}" },
      success: APPLE_PAY,
      failure: FAILED,
    },
  ]);

  oneActionTable([
    ["resetApplePayGift", () => resetApplePayGift(), { type: T.RESET_APPLEPAY_GIFT }],
    [
      "loadApplePayGift",
      () => loadApplePayGift(null),
      { type: T.GET_APPLEPAY_GIFT, payload: { applePayGift: null } },
    ],
  ]);
});
