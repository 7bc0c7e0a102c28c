/*
 * Pins the gift-card barrel to a fixed set of names, so an export that is added, dropped or
 * renamed fails until the list and its count follow.
 */
import * as gifts from ".";

const NAMES =
  `getGifts editNote giftsReset loadGifts addGift giftAddReset loadGiftAdd chargeGift giftChargeReset
loadGiftCharge purchaseGift getGiftSale giftPurchaseReset giftSaleReset loadGiftPurchase loadGiftSale`.split(
    /\s+/,
  );

it("the gift-card area exports exactly its 16 creators", () => {
  expect(NAMES).toHaveLength(16);
  // Both sides are sorted, so the order of the exports does not matter.
  expect(Object.keys(gifts).sort()).toEqual([...NAMES].sort());
  for (const name of NAMES)
    expect(typeof (gifts as Record<string, unknown>)[name]).toBe("function");
});
