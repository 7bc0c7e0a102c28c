/*
 * Checks that a typed day is accepted only when it is real and within the inclusive range.
 */
import { localDayText, pickedDay } from "./calendarDay";

describe("pickedDay", () => {
  // Months count from 0, so 2 is March. The earliest limit falls at 14:20, yet 5 March is accepted
  // whole because limits compare by day.
  const keep = new Date(2025, 2, 5, 14, 20, 5);
  const earliest = new Date(2025, 2, 5, 14, 20);
  const latest = new Date(2025, 3, 4);
  it.each<[string, string | null]>([
    ["2025-03-05", "2025-03-05"],
    ["2025-04-04", "2025-04-04"],
    ["2025-03-04", null],
    ["2025-04-05", null],
    ["2025-02-30", null],
    ["", null],
    ["5/3/2025", null],
  ])("%p between 5 March and 4 April gives %p", (value, day) => {
    const picked = pickedDay(value, keep, earliest, latest);
    expect(picked && localDayText(picked)).toBe(day);
  });

  it("keeps the time of day of the day it opened on", () => {
    expect(pickedDay("2025-03-20", keep, earliest, latest)).toEqual(
      new Date(2025, 2, 20, 14, 20, 5),
    );
  });
});
