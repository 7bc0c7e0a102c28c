/** A date's day in the device's calendar as "YYYY-MM-DD" (the form of a browser's date field). */
export function localDayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The start of a date's day in the device's calendar. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The day a date field holds, at the time of day of `keep`, when it is a real day between the
 * earliest and latest days (both included); null otherwise.
 */
export function pickedDay(value: string, keep: Date, earliest: Date, latest: Date): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const day = new Date(y, mo, d, keep.getHours(), keep.getMinutes(), keep.getSeconds());
  if (day.getFullYear() !== y || day.getMonth() !== mo || day.getDate() !== d) return null;
  const text = localDayText(day);
  if (text < localDayText(earliest) || text > localDayText(latest)) return null;
  return day;
}
