/*
 * Compares the Arabic label and value pairs that paymentRows and shippingRows build from an order
 * record. Each record comes from the order fixture with just the fields the case is about
 * replaced. Payment cases check the whole list, which also fixes the row order, or one value found
 * by its label; shipping cases share one address and vary it.
 */
import type { OrderRecord } from "../../core/types";
import { order } from "../accountFixtures.testkit";

import { paymentRows, shippingRows } from "./orderDetailRows";

/**
 * Finds a row by its exact label, so undefined means no such row exists. A label reworded in
 * paymentRows gives undefined here too.
 */
const value = (o: OrderRecord, label: string) =>
  paymentRows(o).find((r) => r.label === label)?.value;

describe("the payment block", () => {
  it("lists services, coupon, shipping, payment state, points, cash and total in order", () => {
    // The cash row is derived: 100 purchased less 30 in points and wallet leaves 70, while the
    // total row stays at the full 100. The shipping value is shippingFeesFormat as it stands, not
    // the method's amount.
    const rows = paymentRows(
      order(5, {
        purchase: 100,
        pointWalletUsed: 30,
        paymentByName: "مدى",
        shippingMethod: { name: "سمسا", amount: 20 },
        shippingFeesFormat: "20 ريال",
        coupon: { name: "WELCOME10", type: "percent", amount: 10 },
        orderServices: [
          { service: { id: 1, name: "تغليف هدية" }, amount: 15 },
          { service: { id: 2, name: "بطاقة تهنئة" }, amount: 5 },
        ],
      }),
    );
    expect(rows).toEqual([
      { label: "تغليف هدية", value: "15 ريال" },
      { label: "بطاقة تهنئة", value: "5 ريال" },
      { label: "الكوبون (WELCOME10) :", value: "%10" },
      { label: "سمسا :", value: "20 ريال" },
      { label: "حالة الدفع :", value: "مدى" },
      { label: "نقاط الولاء / المحفظة", value: "30" },
      { label: "المبلغ النقدي المسدد", value: "70 ريال" },
      { label: "الإجمالي :", value: "100 ريال" },
    ]);
  });

  it.each<[string, string]>([
    ["fixed", "25 ريال"],
    ["percent", "%25"],
  ])("a %s coupon of 25 shows %p", (type, shown) => {
    expect(value(order(5, { coupon: { name: "X", type, amount: 25 } }), "الكوبون (X) :")).toBe(
      shown,
    );
  });

  // Points beyond the total are held at 0 instead of showing -30. The second case is counted in
  // halalas: 9990 - 20 = 9970, shown as 99.7. With nothing used, the cash row is not pushed at
  // all.
  it.each<[number, number, string | undefined]>([
    [100, 130, "0 ريال"],
    [99.9, 0.2, "99.7 ريال"],
    [100, 0, undefined],
  ])("purchase %p with %p in points and wallet pays %p in cash", (purchase, used, cash) => {
    expect(value(order(5, { purchase, pointWalletUsed: used }), "المبلغ النقدي المسدد")).toBe(cash);
  });

  // These two rows are pushed without a condition, so they are the least an order can give. The
  // fixture's defaults must therefore hold no services, coupon, shipping method or used points.
  it("an order without services, coupon or shipping method has only the payment state and total", () => {
    expect(paymentRows(order(5, { paymentByName: "مدى" })).map((r) => r.label)).toEqual([
      "حالة الدفع :",
      "الإجمالي :",
    ]);
  });
});

describe("the shipping block", () => {
  const address = {
    id: 1,
    name: "نورة",
    mobile: "966500000001",
    country: { id: 194, arName: "المملكة العربية السعودية", name: "Saudi Arabia" },
    city: "الرياض",
    address: "طريق العليا",
    neighborhood: "العليا",
    zip: "",
    houseNumber: "4321",
  };

  // The address has an empty zip, so no postal code row stands between the mobile and the house
  // number.
  it("leaves out a row whose value is empty and shows the country's Arabic name", () => {
    expect(shippingRows(order(5, { shippingAddress: address }))).toEqual([
      { label: "الدولة :", value: "المملكة العربية السعودية" },
      { label: "المدينة :", value: "الرياض" },
      { label: "اسم المستلم :", value: "نورة" },
      { label: "الحي :", value: "العليا" },
      { label: "العنوان :", value: "طريق العليا" },
      { label: "جوال المستلم :", value: "966500000001" },
      { label: "رقم المنزل / أقرب معلم:", value: "4321" },
    ]);
  });

  it("has no country row without a country, and no rows without an address", () => {
    // The cast lets undefined past the record's type, to cover a record that arrives without a
    // country.
    const noCountry = { ...address, country: undefined as never };
    expect(
      shippingRows(order(5, { shippingAddress: noCountry })).map((r) => r.label),
    ).not.toContain("الدولة :");
    expect(shippingRows(order(5, { shippingAddress: null }))).toEqual([]);
  });
});
