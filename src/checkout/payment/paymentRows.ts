export type PaymentKey = "mada" | "applepay" | "visa" | "stcpay" | "tamara";

export type MethodRow = {
  key: PaymentKey;
  label: string;
  /** Tamara's second line. */
  detail?: string;
};

const ROWS: MethodRow[] = [
  { key: "mada", label: "مدى" },
  { key: "applepay", label: "Apple Pay" },
  { key: "visa", label: "البطاقة الائتمانية" },
  { key: "stcpay", label: "STC PAY" },
  { key: "tamara", label: "تمارا", detail: "تقسيط على أربع دفعات (بدون فوائد)" },
];

/** The methods in the order drawn: Apple Pay only on iPhones, Tamara only when offered. */
export function paymentRows(applePay: boolean, tamara: boolean): MethodRow[] {
  return ROWS.filter((r) => (r.key !== "applepay" || applePay) && (r.key !== "tamara" || tamara));
}

/** The methods the card SDK runs. */
export const isCardKey = (key: string): boolean => key === "mada" || key === "visa";

/** The pay button pressed before any method was chosen. */
export const NO_METHOD = "فضلا اختر طريقة دفع";
