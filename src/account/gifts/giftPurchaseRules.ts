import { timesRiyals } from "../../core/money";

export type WheelEntry = { key: string; label: string; value: number };

/** Card values in riyals, as the service sells them. */
export const CARD_VALUES = [50, 100, 150, 300, 500, 1000, 1500] as const;
export const MAX_CARDS = 120;
/** The largest total one purchase may send, in riyals; exactly this much is allowed. */
export const MAX_GIFT_TOTAL = 6000;

export const VALUE_ENTRIES: readonly WheelEntry[] = CARD_VALUES.map((v) => ({
  key: `amount-${v}`,
  label: String(v),
  value: v,
}));

export const COUNT_ENTRIES: readonly WheelEntry[] = Array.from({ length: MAX_CARDS }, (_, i) => ({
  key: `card-${i + 1}`,
  label: String(i + 1),
  value: i + 1,
}));

export const purchaseTotal = (value: number, count: number): number => timesRiyals(value, count);

export const withinCap = (total: number): boolean => total <= MAX_GIFT_TOTAL;

/** The wheel's row height; three rows show through its window. */
export const WHEEL_ROW = 42;

/** The entry in the middle row for a reported scroll offset; an overscroll keeps the end entry. */
export function wheelIndex(offset: number, count: number, row = WHEEL_ROW): number {
  if (count <= 0) return 0;
  const max = row * (count - 1);
  const y = Number.isFinite(offset) ? Math.min(Math.max(offset, 0), max) : 0;
  return Math.floor(y / row);
}
