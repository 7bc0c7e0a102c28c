import type { CustomerCouponRecord } from "../../core/types";

const text = (v: unknown) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : "");

/** "fixed" is an amount in riyals (or a number of points); anything else is a percentage. */
const fixed = (kind: unknown) => kind === "fixed";

/** The value written across the card's side: "25 ريال" or "%10". */
export function couponBadge(c: CustomerCouponRecord): string {
  return fixed(c.type) ? `${text(c.amount)} ريال` : `%${text(c.amount)}`;
}

/** The friend's discount. */
export function couponDiscount(c: CustomerCouponRecord): string {
  return fixed(c.type) ? `${text(c.amount)} ريال` : `%${text(c.amount)} من إجمالي المنتجات`;
}

/** The customer's reward on each purchase made with the coupon. */
export function couponReward(c: CustomerCouponRecord): string {
  return fixed(c.pointType) ? `${text(c.point)} نقطة` : `%${text(c.point)} من مبلغ الشراء`;
}

/** The end date, shown only for a coupon that has a start date. */
export function couponEnd(c: CustomerCouponRecord): string | null {
  const start = c.startAtFormat;
  if (start === null || start === undefined || start === "") return null;
  return text(c.endAtFormat);
}

/** The explanation of the rule window, built from the coupon's discount and reward. */
export function couponRule(c: CustomerCouponRecord): string {
  return [
    "انشئ كوبون خصم خاص بك ترسله لصديقك، يحصل صديقك على خصم بقيمة",
    " ",
    text(c.amount),
    " ",
    fixed(c.type) ? "ريال" : "%",
    " واحصل أنت على",
    " ",
    text(c.point),
    fixed(c.pointType) ? " " : "% من مبلغ الشراء ",
    "نقاط ولاء على كل عملية شراء مكتملة !",
  ].join("");
}
