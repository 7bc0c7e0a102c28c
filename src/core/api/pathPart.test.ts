/*
 * Checks that an argument stays a single path segment or is refused.
 */
import { pathPart } from "./pathPart";

describe("a path argument", () => {
  it.each([
    [41, "41"],
    [-46.71, "-46.71"],
    ["RUH", "RUH"],
    ["7/../../customers", "7%2F..%2F..%2Fcustomers"],
    ["a?b#c", "a%3Fb%23c"],
    ["..", "%2E%2E"],
    [".", "%2E"],
    ["sale 10", "sale%2010"],
  ])("%p becomes %p", (value, segment) => {
    // Percent-encoding leaves dots alone, so ".." needs its own step, while "7/../../customers" is
    // harmless once its slashes are encoded.
    expect(pathPart(value)).toBe(segment);
  });

  it.each([[""], ["  "], [null], [undefined], [NaN], [{ id: 1 }]])("%p is refused", (value) => {
    expect(() => pathPart(value)).toThrow(TypeError);
  });
});
