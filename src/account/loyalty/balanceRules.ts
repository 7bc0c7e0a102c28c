import { formatAmount, sumRiyals } from "../../core/money";
import { isRecord, records, usableId } from "../../core/records";
import type { BalanceHistoryRecord, BalanceRecord } from "../../core/types";

/** The balance shown: the first record's; none when the service sent no record. */
export function firstBalance(list: unknown): BalanceRecord | undefined {
  return records<BalanceRecord>(list)[0];
}

/**
 * Points still waiting for confirmation: every entry not confirmed yet counts, a debit as much as
 * a credit.
 */
export function pendingPoints(history: unknown): string {
  const pending = records<BalanceHistoryRecord>(history).filter((h) => h.isConfirmed !== true);
  return formatAmount(sumRiyals(...pending.map((h) => h.amount)));
}

/** Only type 1 adds to the balance; any other value takes from it. */
export const isCredit = (type: unknown): boolean => type === 1 || type === "1";

/** An amount or balance as it is shown: a number without trailing zeros, 0 for nonsense. */
export const shownAmount = (value: unknown): string => formatAmount(value);

/** The wallet leaves out a previous balance of 0 (or none); the points card always shows it. */
export function walletPreviousBalance(value: unknown): string | null {
  const shown = formatAmount(value);
  return shown === "0" ? null : shown;
}

/** The number of the order a movement belongs to, or null when it belongs to none. */
export function orderNumber(orders: unknown): string | null {
  if (!isRecord(orders) || !usableId(orders.id)) return null;
  return String(orders.id);
}

/** A text field of the service as it comes; anything else shows as nothing. */
export const shownText = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
