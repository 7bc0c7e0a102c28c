/*
 * Checks how many cards a home row shows after a scroll event: the count grows by a batch near the
 * content's end and stops at the row's total.
 */
import type { NativeScrollEvent } from "react-native";

import { ROW_BATCH, rowCardsAfterScroll } from "./HomeCategories";

const at = (x: number, content: number, width = 390) =>
  ({
    contentOffset: { x, y: 0 },
    contentSize: { width: content, height: 300 },
    layoutMeasurement: { width, height: 300 },
  }) as NativeScrollEvent;

describe("a home row's cards", () => {
  // Twelve cards of 155 make 1860; an offset of 1170 plus the 390 viewport leaves 300, near enough
  // for a batch.
  it.each([
    ["at the start of a long row", 12, 1000, at(0, 12 * 155), 12],
    ["near its end", 12, 1000, at(12 * 155 - 390 - 300, 12 * 155), 12 + ROW_BATCH],
    [
      "near its end, right to left (negative offset)",
      12,
      1000,
      at(-(12 * 155 - 390 - 300), 12 * 155),
      24,
    ],
    ["never past the list", 995, 1000, at(995 * 155 - 390, 995 * 155), 1000],
  ])("%s: %i of %i shown → %i", (_, shown, total, event, expected) => {
    expect(rowCardsAfterScroll(shown, total, event)).toBe(expected);
  });
});
