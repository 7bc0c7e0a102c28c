/*
 * Pins the arithmetic behind the purchase wheels without mounting a screen: the total and its cap,
 * the entries on offer, and the step from scroll offset to entry.
 */
import {
  COUNT_ENTRIES,
  purchaseTotal,
  VALUE_ENTRIES,
  wheelIndex,
  withinCap,
} from "./giftPurchaseRules";

describe("the purchase cap", () => {
  // Exactly 6000 is allowed, reached here from both ends of the value range; the next count at
  // 1500 gives 7500 and fails.
  it.each([
    [1500, 4, 6000, true],
    [1500, 5, 7500, false],
    [50, 120, 6000, true],
    [1000, 7, 7000, false],
    [50, 1, 50, true],
  ])("%p × %p = %p, allowed: %p", (value, count, total, allowed) => {
    expect(purchaseTotal(value, count)).toBe(total);
    expect(withinCap(purchaseTotal(value, count))).toBe(allowed);
  });
});

describe("the wheels", () => {
  it("offer the seven values and the counts 1 to 120 under their keys", () => {
    expect(VALUE_ENTRIES.map((e) => e.value)).toEqual([50, 100, 150, 300, 500, 1000, 1500]);
    expect(VALUE_ENTRIES[0]).toEqual({ key: "amount-50", label: "50", value: 50 });
    expect(COUNT_ENTRIES).toHaveLength(120);
    expect(COUNT_ENTRIES[119]).toEqual({ key: "card-120", label: "120", value: 120 });
  });

  // A row counts once it is fully reached, so 41 is still entry 0 and 42 is entry 1. Offsets
  // outside the list stay on its end entries, and NaN falls back to the first.
  it.each([
    ["an overscroll above the first row", -30, 0],
    ["the first row", 0, 0],
    ["just short of the second row", 41, 0],
    ["the second row", 42, 1],
    ["the last row", 42 * 119, 119],
    ["an overscroll past the end", 42 * 119 + 500, 119],
    ["no number", Number.NaN, 0],
  ])("choose from %s (offset %p) the entry at %p", (_case, offset, index) => {
    expect(wheelIndex(offset, COUNT_ENTRIES.length)).toBe(index);
  });

  // The offset is cut to 42 × 119 = 4998, which is index 119 and so the value 120.
  it("past the end of the count wheel chooses 120", () => {
    expect(COUNT_ENTRIES[wheelIndex(99999, COUNT_ENTRIES.length)]?.value).toBe(120);
  });
});
