import { CANCEL_TEXT, resultMessage, resultRoute } from "./resultRoute";

describe("resultRoute", () => {
  it.each([
    [
      "a success",
      { success: true, paymentType: "mada", paymentCode: null },
      "done",
      false,
      "homeAfterSuccess",
      false,
    ],
    [
      "a success with a code",
      { success: true, paymentType: "stcpay", paymentCode: "00100" },
      "done",
      false,
      "homeAfterSuccess",
      false,
    ],
    [
      "an STC Pay failure 00100",
      { success: false, paymentType: "stcpay", paymentCode: "00100" },
      "error",
      false,
      "home",
      false,
    ],
    [
      "00100 by another method",
      { success: false, paymentType: "mada", paymentCode: "00100" },
      "error",
      true,
      null,
      false,
    ],
    [
      "001000 by STC Pay",
      { success: false, paymentType: "stcpay", paymentCode: "001000" },
      "error",
      false,
      null,
      true,
    ],
    [
      "001000 by points",
      { success: false, paymentType: "", paymentCode: "001000" },
      "error",
      false,
      null,
      true,
    ],
    [
      "a plain failure",
      { success: false, paymentType: "visa", paymentCode: "" },
      "error",
      true,
      null,
      false,
    ],
    ["missing parameters", {}, "error", true, null, false],
  ])("%s", (_case, params: { success?: boolean }, view, retry, later, toCart) => {
    const route = resultRoute(params);
    expect([route.view, route.retry, route.later, route.toCart]).toEqual([
      view,
      retry,
      later,
      toCart,
    ]);
    expect(route.logPurchase).toBe(params.success === true);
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
