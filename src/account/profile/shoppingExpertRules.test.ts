/*
 * Checks the pure rules behind booking a call: the two date texts, the order of the free slots,
 * the range of days, and who may book. Most dates are built from local parts, so the expected
 * values hold in whatever zone the tests run. Where the local and UTC days must differ, zoned
 * imitates a device in another zone.
 */
import type { CustomerRecord, ExpertCallRecord } from "../../core/types";

import {
  bookingDays,
  callTime,
  FormatDate,
  freeSlots,
  hasPendingCall,
  offersConsultant,
} from "./shoppingExpertRules";

/**
 * A moment as a device in a zone `offset` hours from UTC reads it: its local calendar getters
 * follow that zone while its UTC ones (and toISOString) stay UTC, as on such a phone.
 */
function zoned(offset: number, y: number, m: number, d: number, h: number, min: number): Date {
  // The wall clock less the offset gives the true instant: 00:30 on 5 March at offset 3 is 21:30
  // on 4 March in UTC.
  const moment = Date.UTC(y, m - 1, d, h, min) - offset * 3600e3;
  // Shifted so that its UTC fields read as the zone's wall clock; it serves only as a source for
  // the getters below and is not a real instant.
  const local = new Date(moment + offset * 3600e3);
  // The overrides are instance fields, so they hide the inherited getters of this one date. Only
  // year, month, day and hour are replaced: a rule that came to read another local getter, such as
  // getMinutes, would get the test machine's zone unless it is added here.
  return new (class extends Date {
    override getFullYear = () => local.getUTCFullYear();
    override getMonth = () => local.getUTCMonth();
    override getDate = () => local.getUTCDate();
    override getHours = () => local.getUTCHours();
  })(moment);
}

describe("the day sent for free times and the booked time", () => {
  it("writes 5 March 2025 as 2025-3-5 and a blank", () => {
    // Months count from zero in the constructor, so 2 is March, and FormatDate adds the 1 back.
    expect(FormatDate(new Date(2025, 2, 5, 14, 0))).toBe("2025-3-5 ");
  });

  it("books 2025-03-05, a blank and the slot key", () => {
    expect(callTime(new Date(2025, 2, 5, 14, 0), "10:00")).toBe("2025-03-05 10:00");
  });

  it.each([
    ["Riyadh, 00:30 local (still the 4th in UTC)", 3, 0, 30],
    ["Kiritimati, 00:30 local, 14 hours ahead", 14, 0, 30],
    ["Los Angeles, 23:30 local (already the 6th in UTC)", -8, 23, 30],
  ])("names the local day the free times were asked for: %s", (_zone, offset, h, min) => {
    const chosen = zoned(offset, 2025, 3, 5, h, min);
    // Proves that the case is worth testing: the UTC day really differs, so a text cut from
    // toISOString would fail the checks below.
    expect(chosen.toISOString().slice(0, 10)).not.toBe("2025-03-05");
    expect(FormatDate(chosen)).toBe("2025-3-5 ");
    expect(callTime(chosen, "16")).toBe("2025-03-05 16");
  });
});

describe("freeSlots", () => {
  it("puts whole-number keys first, ascending, then the others as received", () => {
    // JavaScript lists whole-number keys by value, so "9" comes before "16" although it sorts
    // after it as text; "b" stays ahead of "a" because it was received first.
    const times = JSON.parse('{"b":"بعد الظهر","16":"4 مساءً","a":"صباحاً","9":"9 صباحاً"}');
    expect(freeSlots(times).map((s) => s.key)).toEqual(["9", "16", "b", "a"]);
    expect(freeSlots(times)[0]).toEqual({ key: "9", label: "9 صباحاً" });
  });

  // Each inner array is one row of arguments, so the values tried are an empty array, an empty
  // object and null.
  it.each([[[]], [{}], [null]])("has no free time for %p", (times) => {
    expect(freeSlots(times as never)).toEqual([]);
  });
});

describe("bookingDays", () => {
  it("runs from the start of today to the same day 30 days on, in the local calendar", () => {
    const { earliest, latest } = bookingDays(new Date(2025, 0, 20, 0, 30));
    expect(earliest).toEqual(new Date(2025, 0, 20));
    // 20 January plus 30 is day 50 of January; less its 31 days, that is 19 February.
    expect(latest).toEqual(new Date(2025, 1, 19));
  });
});

describe("who is offered a call", () => {
  // The cast allows a record with just the fields the rule reads; without an argument the country
  // is undefined.
  const customer = (country?: { id: number }) => ({ id: 1, country }) as CustomerRecord;
  it.each<[string, CustomerRecord | null, boolean]>([
    ["country 194", customer({ id: 194 }), true],
    ["another country", customer({ id: 229 }), false],
    ["a record without a country", customer(), false],
    ["no customer yet", null, false],
  ])("%s: %p", (_who, user, offered) => {
    expect(offersConsultant(user)).toBe(offered);
  });

  const call = (status: number) =>
    ({ id: status, status, statusText: "", callTimeFormat: "" }) as ExpertCallRecord;
  // Status 0 is the pending one. In the last row it comes second, so the rule must look past the
  // first call.
  it.each<[number[], boolean]>([
    [[], false],
    [[1, 2], false],
    [[1, 0], true],
  ])("calls with statuses %p: one pending %p", (statuses, pending) => {
    expect(hasPendingCall(statuses.map(call))).toBe(pending);
  });
});
