/*
 * Checks which of three flags the result screen gets for a set of payment parameters. The flags
 * are independent: all three can be false, as for a refused Apple Pay.
 */
import { giftResultRoute } from "./giftResultRoute";

describe("giftResultRoute", () => {
  // The code 00100 leads to the hub only together with stcpay; with mada it is an ordinary card
  // failure and reports the device. Success must be the boolean true, so the text "true" counts as
  // unpaid and, with visa, reports the device as well.
  it.each([
    [
      "a paid sale",
      { success: true, paymentGiftType: "mada", paymentGiftCode: null },
      true,
      false,
      false,
    ],
    [
      "a declined mada card",
      { success: false, paymentGiftType: "mada", paymentGiftCode: "" },
      false,
      false,
      true,
    ],
    [
      "a cancelled credit card",
      { success: false, paymentGiftType: "visa", paymentGiftCode: "" },
      false,
      false,
      true,
    ],
    [
      "a refused Apple Pay",
      { success: false, paymentGiftType: "applepay", paymentGiftCode: null },
      false,
      false,
      false,
    ],
    [
      "STC Pay's lapsed charge",
      { success: false, paymentGiftType: "stcpay", paymentGiftCode: "00100" },
      false,
      true,
      false,
    ],
    [
      "00100 by card",
      { success: false, paymentGiftType: "mada", paymentGiftCode: "00100" },
      false,
      false,
      true,
    ],
    [
      "another STC Pay refusal",
      { success: false, paymentGiftType: "stcpay", paymentGiftCode: "00101" },
      false,
      false,
      false,
    ],
    ["a success passed as text", { success: "true", paymentGiftType: "visa" }, false, false, true],
  ])("%s: paid %p, to the hub %p, reports the device %p", (_c, params, paid, toHub, report) => {
    expect(giftResultRoute(params)).toEqual({ paid, toHub, reportDevice: report });
  });
});
