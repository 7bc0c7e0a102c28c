/*
 * Pins the exact amounts and texts of the totals block by giving plain order and coupon fragments
 * to its pure functions. Nothing is rendered or mocked, so a change to a label, a space or a
 * rounding step shows up here as a failed comparison.
 */
import { couponOutcome, couponValue, finalTotal, serviceButtons } from "./cartTotals";

describe("totals", () => {
  // The halalas row shows why the subtraction runs on whole numbers: 10010 less 20 is 9990, so
  // 99.9, where plain floats give 99.89999999999999 and fail toBe.
  it.each([
    ["points and wallet above the purchase", 120, 150, 0],
    ["none used", 120, 0, 120],
    ["none sent", 120, undefined, 120],
    ["part of it, in halalas", 100.1, 0.2, 99.9],
    ["exactly the purchase", 80, 80, 0],
  ])("%s: %p less %p is %p", (_case, purchase, used, expected) => {
    expect(finalTotal({ purchase, pointWalletUsed: used })).toBe(expected);
  });

  // The space after the amount is part of the text even when no "ريال" follows, hence the trailing
  // space in "%10 " and "7 ".
  it.each([
    ["percent", 10, "%10 "],
    ["fixed", 50, "50 ريال"],
    ["other", 7, "7 "],
  ])("a %s coupon of %p shows %p", (type, amount, shown) => {
    expect(couponValue({ type, amount })).toBe(shown);
  });
});

describe("coupon outcome", () => {
  it.each([
    ["a failed check or write", { errorCode: 500 }, null, "الكوبون غير صحيح"],
    [
      "a refusal with the service's text",
      null,
      { success: false, message: "انتهت صلاحية الكوبون" },
      "انتهت صلاحية الكوبون",
    ],
    ["a refusal without a text", null, { success: false }, "الكوبون غير صحيح"],
  ])("%s alerts", (_case, failure, data, title) => {
    expect(couponOutcome(failure, data)).toEqual({ title });
  });

  it.each([
    ["nothing pending", null, null],
    ["an accepted coupon", null, { success: true, message: "تم" }],
  ])("%s alerts nothing", (_case, failure, data) => {
    expect(couponOutcome(failure, data)).toBeNull();
  });
});

describe("service buttons", () => {
  const offered = [
    { id: 1, name: "تغليف هدية", amount: 15 },
    { id: 2, name: "بطاقة تهنئة", amount: 5 },
  ];

  it("offers every service while none is chosen", () => {
    expect(serviceButtons({ services: offered, orderServices: [] })).toEqual([
      { id: 1, label: "اضافة تغليف هدية | 15 ريال", add: true },
      { id: 2, label: "اضافة بطاقة تهنئة | 5 ريال", add: true },
    ]);
  });

  // The 4.5 comes from the order's own service record, not from the 5 in the offered list, and the
  // unchosen gift wrapping disappears.
  it("shows only the cancel button of a chosen service, at its charged amount", () => {
    expect(
      serviceButtons({
        services: offered,
        orderServices: [{ service: { id: 2, name: "بطاقة تهنئة" }, amount: 4.5 }],
      }),
    ).toEqual([{ id: 2, label: "إلغاء بطاقة تهنئة | 4.5 ريال", add: false }]);
  });

  // Absent lists must behave like empty ones, since the function replaces a non-array with an
  // empty list.
  it("shows nothing without services", () => {
    expect(serviceButtons({ services: [], orderServices: [] })).toEqual([]);
    expect(serviceButtons({})).toEqual([]);
  });
});
