/*
 * Pins how values from the service are read: when two ids are the same, what counts as a record,
 * which list entries are kept and what is a count.
 */
import { count, isRecord, records, sameId } from "./records";

describe("sameId", () => {
  it.each([
    [10, 10, true],
    ["10", 10, true],
    [10, "10", true],
    [" 7", 7, true],
    ["7 ", " 7", true],
    ["abc", "abc", true],
    ["07", 7, false],
    ["7.0", 7, false],
    [7, 8, false],
    ["", "", false],
    ["  ", "  ", false],
    ["", 0, false],
    [null, null, false],
    [undefined, undefined, false],
    [NaN, NaN, false],
    [Infinity, "Infinity", false],
    [{ id: 7 }, 7, false],
    [[7], 7, false],
    [true, "true", false],
  ])("%p and %p: %p", (a, b, same) => {
    // Ids compare as trimmed text, so " 7" equals 7 while "07" does not; an unusable id such as
    // null or NaN does not even equal itself.
    expect(sameId(a, b)).toBe(same);
    // The swapped call proves that argument order does not matter.
    expect(sameId(b, a)).toBe(same);
  });
});

describe("reading records", () => {
  it.each([
    [{}, true],
    [{ id: 1 }, true],
    [null, false],
    [[], false],
    ["{}", false],
    [7, false],
    [undefined, false],
  ])("isRecord(%p) is %p", (v, expected) => {
    expect(isRecord(v)).toBe(expected);
  });

  it.each([
    [
      "a list keeps its records in order",
      [{ id: 1 }, null, 3, "x", [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ["an HTML page is no list", "<html>", []],
    ["a record is no list", { items: [{ id: 1 }] }, []],
    ["null is no list", null, []],
  ])("%s", (_what, list, expected) => {
    expect(records(list)).toEqual(expected);
  });

  it.each([
    [3, 3],
    [0, 0],
    ["3", undefined],
    [NaN, undefined],
    [null, undefined],
  ])("count(%p) is %p", (v, expected) => {
    // The text "3" gives undefined because nothing is converted.
    expect(count(v)).toBe(expected);
  });
});
