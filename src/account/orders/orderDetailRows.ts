import { couponValue } from "../../checkout";
import { formatAmount, toHalalas, toRiyals } from "../../core/money";
import type { OrderRecord } from "../../core/types";

export type DetailRow = { label: string; value: string };

const text = (v: unknown) =>
  typeof v === "string" ? v : v === null || v === undefined ? "" : String(v);

/** The payment block's rows, in order: services, coupon, shipping, payment state, points, cash, total. */
export function paymentRows(order: OrderRecord): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const s of Array.isArray(order.orderServices) ? order.orderServices : []) {
    rows.push({ label: text(s?.service?.name), value: `${formatAmount(s?.amount)} ريال` });
  }
  if (order.coupon) {
    rows.push({
      label: `الكوبون (${text(order.coupon.name)}) :`,
      value: couponValue(order.coupon).trim(),
    });
  }
  if (order.shippingMethod) {
    rows.push({
      label: `${text(order.shippingMethod.name)} :`,
      value: text(order.shippingFeesFormat),
    });
  }
  rows.push({ label: "حالة الدفع :", value: text(order.paymentByName) });
  const used = toHalalas(order.pointWalletUsed);
  if (used > 0) {
    rows.push({ label: "نقاط الولاء / المحفظة", value: formatAmount(toRiyals(used)) });
    // more points than the total never shows as a negative cash payment
    const cash = Math.max(0, toHalalas(order.purchase) - used);
    rows.push({ label: "المبلغ النقدي المسدد", value: `${formatAmount(toRiyals(cash))} ريال` });
  }
  rows.push({ label: "الإجمالي :", value: `${formatAmount(order.purchase)} ريال` });
  return rows;
}

/** The shipping block's rows; a row whose value is exactly empty is left out. */
export function shippingRows(order: OrderRecord): DetailRow[] {
  const a = order.shippingAddress;
  if (!a) return [];
  const rows: DetailRow[] = [];
  if (a.country) {
    // the interface is Arabic only: the country's Arabic name where the record has one
    const c = a.country as { arName?: unknown; name?: unknown };
    rows.push({ label: "الدولة :", value: text(c.arName) || text(c.name) });
  }
  const fields: [string, unknown][] = [
    ["المدينة :", a.city],
    ["اسم المستلم :", a.name],
    ["الحي :", a.neighborhood],
    ["العنوان :", a.address],
    ["جوال المستلم :", a.mobile],
    ["الرمز البريدي :", a.zip],
    ["رقم المنزل / أقرب معلم:", a.houseNumber],
  ];
  for (const [label, value] of fields) {
    if (text(value) !== "") rows.push({ label, value: text(value) });
  }
  return rows;
}
