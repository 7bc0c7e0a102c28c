/*
 * Checks the range of the load-time number, whose largest possible value is 999999 + 999999 =
 * 1999998.
 */
import { uniqueNumber } from "./loadValues";

it("uniqueNumber is a whole number below two million", () => {
  expect(Number.isInteger(uniqueNumber)).toBe(true);
  expect(uniqueNumber).toBeGreaterThanOrEqual(0);
  expect(uniqueNumber).toBeLessThan(2000000);
});
