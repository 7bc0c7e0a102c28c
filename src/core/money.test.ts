/*
 * Pins how riyal amounts turn into whole halalas, are added or multiplied there, and come back as
 * riyals or display text, and how a discount lowers a price.
 */
import {
  formatAmount,
  formatRiyal,
  getActualPrice,
  sumRiyals,
  timesRiyals,
  toHalalas,
} from "./money";

describe("money in halalas", () => {
  // 0.1 + 0.2 is 0.30000000000000004, which becomes 30 through the rounding; "abc" gives NaN and
  // so 0, while "" and null already convert to 0.
  it.each([
    [12.5, 1250],
    ["19.99", 1999],
    [0.1 + 0.2, 30],
    ["", 0],
    ["abc", 0],
    [null, 0],
  ])("%p riyals is %p halalas", (r, h) => expect(toHalalas(r)).toBe(h));

  it("adds and multiplies without float drift", () => {
    expect(sumRiyals(0.1, 0.2)).toBe(0.3);
    expect(timesRiyals("19.99", 3)).toBe(59.97);
  });

  // For -0.5 the whole part is -0, which prints as "0", so `formatAmount` has to put the minus
  // back itself.
  it.each([
    [12, "12"],
    [12.5, "12.5"],
    [12.25, "12.25"],
    ["7.10", "7.1"],
    [-0.5, "-0.5"],
  ])("shows %p as %p", (r, text) => expect(formatAmount(r)).toBe(text));

  it("adds the currency word", () => expect(formatRiyal(30)).toBe("30 ريال"));
});

describe("getActualPrice", () => {
  it.each<[number, number | null | undefined, number]>([
    [200, 0.25, 150],
    [200, 0, 200],
    [200, undefined, 200],
    [200, null, 200],
    [99.5, 1, 0],
  ])("%p with discount %p is %p", (price, discount, actual) => {
    // The discount is computed on the riyal number itself, not in halalas, hence the tolerance.
    expect(getActualPrice(price, discount)).toBeCloseTo(actual, 10);
  });
});
