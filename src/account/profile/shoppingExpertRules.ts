import type { CustomerRecord, ExpertCallRecord, ExpertFreeTimes } from "../../core/types";
import { localDayText, startOfLocalDay } from "../../platform/calendarDay";

/** The one country whose customers the consultant calls. */
export const CONSULTANT_COUNTRY = 194;
/** How many days ahead a call can be booked. */
export const BOOKING_DAYS_AHEAD = 30;

export const offersConsultant = (user: CustomerRecord | null | undefined): boolean =>
  user?.country?.id === CONSULTANT_COUNTRY;

/** A call waiting to be made: while there is one, no other can be booked. */
export const hasPendingCall = (calls: readonly ExpertCallRecord[]): boolean =>
  calls.some((c) => c.status === 0);

/** The day the free times are asked for: "Y-M-D " in the device's calendar, no leading zeros. */
export function FormatDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} `;
}

/**
 * The booked time: the same day of the device's calendar that the free times were asked for
 * (its UTC date would name the day before shortly after midnight east of Greenwich), one blank,
 * and the slot's key.
 */
export function callTime(date: Date, slot: string): string {
  return `${localDayText(date)} ${slot}`;
}

/** The days the picker offers: from today to 30 days ahead, in the device's calendar. */
export function bookingDays(now: Date): { earliest: Date; latest: Date } {
  const earliest = startOfLocalDay(now);
  const latest = new Date(now.getFullYear(), now.getMonth(), now.getDate() + BOOKING_DAYS_AHEAD);
  return { earliest, latest };
}

export type FreeSlot = { key: string; label: string };

/**
 * The free times in the service's key order: keys that are whole numbers first, ascending, then
 * the others as received (an object's own key order). A label that is not text shows as text.
 */
export function freeSlots(times: ExpertFreeTimes | null | undefined): FreeSlot[] {
  if (!times || Array.isArray(times)) return [];
  return Object.keys(times).map((key) => ({ key, label: String(times[key] ?? "") }));
}
