// The money side of the cart order, as the totals block shows it.
import { formatAmount, toHalalas, toRiyals } from "../../core/money";
import type {
  CouponRecord,
  OrderRecord,
  OrderServiceRecord,
  ServiceRecord,
} from "../../core/types";

/** An amount as the service sent it: a number without float dust, a text untouched. */
export function shownAmount(v: unknown): string {
  if (typeof v === "string") return v;
  if (typeof v === "number" && Number.isFinite(v)) return formatAmount(v);
  return "";
}

/** What the shopper still pays: the purchase less points and wallet, never below 0. */
export function finalTotal(order: Pick<OrderRecord, "purchase" | "pointWalletUsed">): number {
  const used = toHalalas(order.pointWalletUsed);
  const purchase = toHalalas(order.purchase);
  return used ? toRiyals(Math.max(0, purchase - used)) : toRiyals(purchase);
}

/** The coupon's value beside its name: "%" only for percent, "ريال" only for fixed. */
export function couponValue(coupon: Pick<CouponRecord, "type" | "amount">): string {
  const percent = coupon.type === "percent" ? "%" : "";
  const riyal = coupon.type === "fixed" ? "ريال" : "";
  return `${percent}${shownAmount(coupon.amount)} ${riyal}`;
}

/** A gift coupon's line: granted, or the cart qualifies for it. */
export const giftCouponText = (hasGift: boolean | undefined): string =>
  hasGift ? "مبروك حصلت على هديتك" : "مبروك أنت مؤهل للحصول على هدية";

export type ServiceButton = { id: number; label: string; add: boolean };

/**
 * Offered services can all be added while none is chosen; once one is, only the chosen ones show,
 * each with its cancel button.
 */
export function serviceButtons(
  order: Pick<OrderRecord, "services" | "orderServices">,
): ServiceButton[] {
  const offered: ServiceRecord[] = Array.isArray(order.services) ? order.services : [];
  const chosen: OrderServiceRecord[] = Array.isArray(order.orderServices)
    ? order.orderServices
    : [];
  if (chosen.length > 0) {
    return chosen.map((s) => ({
      id: s.service.id,
      label: `إلغاء ${s.service.name} | ${shownAmount(s.amount)} ريال`,
      add: false,
    }));
  }
  return offered.map((s) => ({
    id: s.id,
    label: `اضافة ${s.name} | ${shownAmount(s.amount)} ريال`,
    add: true,
  }));
}

export type CouponOutcome = { title: string } | null;

export const COUPON_REFUSED = "الكوبون غير صحيح";

/** The alert a pending coupon outcome asks for; an accepted coupon asks for none. */
export function couponOutcome(
  couponFailure: unknown,
  couponData: { success?: unknown; message?: unknown } | null | undefined,
): CouponOutcome {
  if (couponFailure) return { title: COUPON_REFUSED };
  if (couponData && couponData.success === false) {
    const message = typeof couponData.message === "string" ? couponData.message.trim() : "";
    return { title: message || COUPON_REFUSED };
  }
  return null;
}
