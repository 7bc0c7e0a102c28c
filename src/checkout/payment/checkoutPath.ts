import { toHalalas } from "../../core/money";
import type { OrderRecord } from "../../core/types/cart";
import type { PointsWalletsRecord } from "../../core/types/payment";

/**
 * How the checkout takes the payment: the coupon covers it, the balance covers it, one of the
 * methods, or — while the amounts are missing — the method list alone with nothing to press.
 */
export type CheckoutPath = {
  kind: "coupon" | "balance" | "methods" | "noAmounts";
  /** Tamara is offered from 2 riyals to pay. */
  showTamara: boolean;
  /** The pay button under the list. */
  showPayButton: boolean;
};

const TAMARA_FROM = toHalalas(2);

/** A finite amount in riyals as the service sent it, else null (never a silent 0). */
export function finiteAmount(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value === "string" && value.trim() !== "") {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The amount to pay by card, Apple Pay or instalments; null while the answer lacks one. */
export function amountToPay(pointsWallets: unknown): number | null {
  if (!pointsWallets || typeof pointsWallets !== "object" || Array.isArray(pointsWallets))
    return null;
  return finiteAmount((pointsWallets as Partial<PointsWalletsRecord>).purchaseWithoutFormat);
}

export function checkoutPath(
  order: Pick<OrderRecord, "purchase"> | undefined,
  pointsWallets: unknown,
): CheckoutPath {
  if (order && finiteAmount(order.purchase) === 0)
    return { kind: "coupon", showTamara: false, showPayButton: false };
  const due = amountToPay(pointsWallets);
  const balance =
    pointsWallets && typeof pointsWallets === "object" && !Array.isArray(pointsWallets)
      ? finiteAmount((pointsWallets as Partial<PointsWalletsRecord>).totalPointsWallet)
      : null;
  if (due === null || balance === null)
    return { kind: "noAmounts", showTamara: false, showPayButton: false };
  if (toHalalas(due) <= toHalalas(balance))
    return { kind: "balance", showTamara: false, showPayButton: false };
  return { kind: "methods", showTamara: toHalalas(due) >= TAMARA_FROM, showPayButton: true };
}
