/*
 * Checks where a payment's outcome leads and which text it shows. The first table runs parameter
 * sets through resultRoute and compares view, delayed step and cart jump, while the logging and
 * status flags are expected to follow success alone. The second covers the message, where success
 * decides whether "cancel" is replaced.
 */
import { CANCEL_TEXT, resultMessage, resultRoute } from "./resultRoute";

describe("resultRoute", () => {
  const stc = (paymentCode: string) => ({ success: false, paymentType: "stcpay", paymentCode });
  // The codes differ by one zero: 00100 leads home only with stcpay, while a failure with 001000
  // leads to the cart whatever the payment type.
  it.each([
    [
      "a success",
      { success: true, paymentType: "mada", paymentCode: null },
      "done",
      "homeAfterSuccess",
      false,
    ],
    [
      "a success with a code",
      { success: true, paymentType: "stcpay", paymentCode: "00100" },
      "done",
      "homeAfterSuccess",
      false,
    ],
    ["an STC Pay failure 00100", stc("00100"), "error", "home", false],
    [
      "00100 by another method",
      { success: false, paymentType: "mada", paymentCode: "00100" },
      "error",
      null,
      false,
    ],
    ["001000 by STC Pay", stc("001000"), "error", null, true],
    [
      "001000 by points",
      { success: false, paymentType: "", paymentCode: "001000" },
      "error",
      null,
      true,
    ],
    [
      "a plain failure",
      { success: false, paymentType: "visa", paymentCode: "" },
      "error",
      null,
      false,
    ],
    ["missing parameters", {}, "error", null, false],
  ])("%s", (_case, params: { success?: boolean }, view, later, toCart) => {
    const route = resultRoute(params);
    expect([route.view, route.later, route.toCart]).toEqual([view, later, toCart]);
    expect(route.logPurchase).toBe(params.success === true);
    // An empty parameter object has success undefined, which counts as a failure and asks for the
    // status update.
    expect(route.updateStatus).toBe(params.success !== true);
  });

  it.each([
    [{ success: false, message: "cancel" }, CANCEL_TEXT],
    [{ success: true, message: "cancel" }, "cancel"],
    [{ success: false, message: "تم الإلغاء" }, "تم الإلغاء"],
    [{ success: false, message: 42 }, ""],
  ])("shows %j as %p", (params, text) => {
    expect(resultMessage(params)).toBe(text);
  });
});
