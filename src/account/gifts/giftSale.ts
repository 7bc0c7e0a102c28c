import { toHalalas, toRiyals } from "../../core/money";
import type { GiftSaleRecord } from "../../core/types";

/** A held sale the checkout may charge: open at the service, with an id and a total to pay. */
export function payableSale(sale: GiftSaleRecord | null | undefined): GiftSaleRecord | null {
  if (!sale || sale.success !== true) return null;
  if (typeof sale.id !== "number" && typeof sale.id !== "string") return null;
  return saleAmount(sale) === null ? null : sale;
}

/** The sale's total in riyals, or null when the service sent none that can be charged. */
export function saleAmount(sale: GiftSaleRecord): number | null {
  const n = typeof sale.purchase === "string" ? Number(sale.purchase.trim()) : sale.purchase;
  if (typeof n !== "number" || !Number.isFinite(n) || n <= 0) return null;
  return toRiyals(toHalalas(n));
}
