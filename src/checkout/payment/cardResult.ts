import type { CardResultRecord } from "../../platform/cardPayment";

export const PAID_MESSAGE = "تم الدفع";
export const FAILED_MESSAGE = "فشلت عملية الدفع";
export const CANCELLED_MESSAGE = "تم الإلغاء";

/**
 * How a card payment ended:
 * - paid: a captured charge, the only one the shop is told of;
 * - failed: a charge or an attempt that did not capture; the result screen says so;
 * - cancelled: the shopper left the SDK's screens;
 * - deadEnd: the SDK gave no usable outcome; the checkout frees its pay button and alerts.
 */
export type CardOutcome =
  | { kind: "paid" }
  | { kind: "failed" }
  | { kind: "cancelled" }
  | { kind: "deadEnd"; log?: { code: unknown; message: unknown; description: unknown } };

const text = (value: unknown) => String(value ?? "").toUpperCase();

export function classifyCardResult(result: CardResultRecord | null | undefined): CardOutcome {
  const r = result ?? {};
  const sdkResult = text(r.sdk_result);
  if (sdkResult === "CANCELLED") return { kind: "cancelled" };
  if (sdkResult === "SDK_ERROR")
    return {
      kind: "deadEnd",
      log: {
        code: r.sdk_error_code,
        message: r.sdk_error_message,
        description: r.sdk_error_description,
      },
    };
  if (sdkResult !== "SUCCESS" && sdkResult !== "FAILED") return { kind: "deadEnd" };
  // authorisations, saved cards and tokens are not payments of this checkout
  if (text(r.trx_mode) !== "CHARGE") return { kind: "deadEnd" };
  if (sdkResult === "SUCCESS" && text(r.status) === "CAPTURED") return { kind: "paid" };
  return { kind: "failed" };
}

/** The result screen's parameters for an outcome that has one. */
export function cardResultParams(outcome: CardOutcome) {
  switch (outcome.kind) {
    case "paid":
      return { success: true, message: PAID_MESSAGE, paymentCode: null };
    case "failed":
      return { success: false, message: FAILED_MESSAGE, paymentCode: "" };
    case "cancelled":
      return { success: false, message: CANCELLED_MESSAGE, paymentCode: "" };
    case "deadEnd":
      return null;
  }
}
