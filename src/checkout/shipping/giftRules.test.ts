/*
 * Checks which coupon values give a gift card its coupon line and when its old price is struck.
 */
import { couponLine, showsOldPrice } from "./giftRules";

describe("a gift card", () => {
  it.each([
    [10, "(10) كوبون"],
    ["15%", "(15%) كوبون"],
    [0, null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("coupon value %j: %j", (value, line) => {
    expect(couponLine(value as never)).toBe(line);
  });

  // The comparison is strict: 45 and the text "45" count as different, so the price is struck.
  it.each([
    [{ price: 0, originalPrice: 45 }, true],
    [{ price: 45, originalPrice: 45 }, false],
    [{ price: 45, originalPrice: "45" }, true],
    [{ price: 45 }, false],
  ])("%j strikes an old price: %s", (gift, struck) => {
    expect(showsOldPrice(gift as never)).toBe(struck);
  });
});
