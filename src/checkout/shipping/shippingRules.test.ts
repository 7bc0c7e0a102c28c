/*
 * Checks the decisions around the shipping step: which screen comes next, which address card
 * counts as chosen, how cards are coloured and what their lines say. The rules are plain
 * functions, so each case passes partial records straight in, cast where the full type would ask
 * for more.
 */
import type { ShippingAddressRecord } from "../../core/types/address";

import { addressLines, cardBackground, isOrderAddress, nextStep } from "./shippingRules";

const GIFT = { id: 9001, name: "هدية", price: 0 };
/**
 * Only canPurchase steers the route; cantPurchase is there to give the offer its usual shape.
 */
const offer = (canPurchase: unknown[]) => ({ canPurchase, cantPurchase: [] }) as never;

describe("where التالي leads", () => {
  // The shipping answer is tested before the gifts, so two gifts in reach still lead to the cart
  // when success is false. Success must be the boolean true: the text "true" counts as no. Once
  // the cart ships, a missing offer or list counts as no gift.
  it.each([
    ["no shipping answer yet", null, offer([GIFT]), "CartScreen"],
    [
      "the cart cannot ship, gifts or not",
      { success: false, message: "x" },
      offer([GIFT, GIFT]),
      "CartScreen",
    ],
    ["ships, two gifts in reach", { success: true }, offer([GIFT, GIFT]), "ProductsGiftScreen"],
    ["ships, no gift in reach", { success: true }, offer([]), "CheckoutScreen"],
    ["ships, the offer not arrived", { success: true }, null, "CheckoutScreen"],
    ["ships, an offer without a list", { success: true }, {} as never, "CheckoutScreen"],
    ["a success that is not true", { success: "true" } as never, offer([GIFT]), "CartScreen"],
  ] as const)("%s: %s", (_, canShip, gifts, route) => {
    expect(nextStep(canShip as never, gifts)).toBe(route);
  });
});

const ADDRESS: ShippingAddressRecord = {
  id: 12,
  name: "نورة",
  mobile: "0501234567",
  country: { id: 194, arName: "المملكة العربية السعودية" },
  city: "جدة",
  address: "شارع التحلية",
  neighborhood: "الروضة",
};

describe("an address card", () => {
  // Addresses are matched by id alone, so a record equal in every other field but with id 11 is
  // not chosen.
  it.each([
    [{ shippingAddress: ADDRESS }, true],
    [{ shippingAddress: { ...ADDRESS, id: 11 } }, false],
    [{ shippingAddress: null }, false],
    [undefined, false],
  ])("is chosen when the order ships to it (%#)", (order, chosen) => {
    expect(isOrderAddress(order as never, ADDRESS)).toBe(chosen);
  });

  // Being chosen wins over the stripe. Among the rest, even positions are shaded and odd ones get
  // undefined, which sets no colour.
  it.each([
    [true, 1, "#effad3"],
    [false, 0, "#f7f7f7cf"],
    [false, 1, undefined],
    [false, 2, "#f7f7f7cf"],
  ])("marked %s at %i: %s", (marked, index, colour) => {
    expect(cardBackground(marked, index)).toBe(colour);
  });

  it("reads country, city with street and district, mobile and recipient", () => {
    expect(addressLines(ADDRESS).map((l) => [l.icon, l.title])).toEqual([
      ["map-pin", "المملكة العربية السعودية"],
      ["target", "جدة - شارع التحلية - الروضة"],
      ["smartphone", "0501234567"],
      ["user", "نورة"],
    ]);
  });

  it("an address without a country or city keeps its separators and reads no value as text", () => {
    // The null country becomes empty text, and the empty city leaves the target line starting with
    // its separator.
    const bare = { ...ADDRESS, country: null, city: "" } as never;
    expect(addressLines(bare).map((l) => l.title)).toEqual([
      "",
      " - شارع التحلية - الروضة",
      "0501234567",
      "نورة",
    ]);
  });
});
