// Money is computed in whole halalas (1 riyal = 100 halalas), so sums and discounts never pick up
// binary fractions; screens turn the result back into riyals only to show it.

/** Halalas of an amount in riyals as the service sends it (number or numeric text); NaN → 0. */
export function toHalalas(riyals: unknown): number {
  const n = typeof riyals === "string" ? Number(riyals.trim()) : Number(riyals);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

export const toRiyals = (halalas: number): number => halalas / 100;

/** Sum of amounts in riyals, computed in halalas. */
export const sumRiyals = (...amounts: unknown[]): number =>
  toRiyals(amounts.reduce<number>((s, a) => s + toHalalas(a), 0));

/** Amount times a quantity, computed in halalas. */
export const timesRiyals = (amount: unknown, quantity: number): number =>
  toRiyals(toHalalas(amount) * quantity);

/** The riyal amount as shown: no trailing zeros of the fraction ("12.5", "12", "12.25"). */
export function formatAmount(riyals: unknown): string {
  const h = toHalalas(riyals);
  const whole = Math.trunc(h / 100);
  const frac = Math.abs(h % 100);
  if (frac === 0) return String(whole);
  const sign = h < 0 && whole === 0 ? "-" : "";
  return `${sign}${whole}.${String(frac).padStart(2, "0").replace(/0$/, "")}`;
}

/** "12.5 ريال" */
export const formatRiyal = (riyals: unknown): string => `${formatAmount(riyals)} ريال`;

/** The price after a fractional discount (0.2 for 20 %); without a discount, the price. */
export function getActualPrice(price: number, discount?: number | null): number {
  return discount ? price - price * discount : price;
}
