/*
 * Starts and resets the order card payment and passes card SDK results to the service. Only
 * `setPayment` fills the `payment` field from an answer; `loadPayment` fills it directly, and the
 * two process creators store nothing.
 */
import * as T from "../../state/actionTypes";
import { fireAndForget, plain, shape, task, standard } from "../factory";

/**
 * With one argument, `type` becomes `null` rather than `undefined`, so the key survives in JSON:
 * `setPayment("dev-1")` posts `{ deviceID: "dev-1", type: null }`.
 */
export const setPayment = standard(
  "GET_PAYMENT",
  "payment",
  (deviceID: string, type: string | null = null) => ({
    method: "post",
    path: "/api/payment",
    body: { deviceID, type },
  }),
  shape.record,
);

export const resetPayment = task(T.RESET_PAYMENT);

/** Hands the card SDK's result record to the service unchanged; nothing is read back. */
export const setTapPayMentProcess = fireAndForget((paymentData: unknown) => ({
  method: "post",
  path: "/api/payment/tapVisa",
  body: { paymentData },
}));

export const setPayMentProcess = fireAndForget((paymentData: unknown) => ({
  method: "post",
  path: "/api/payment/visa",
  body: { paymentData },
}));

export const loadPayment = plain(T.GET_PAYMENT, "payment");
export const restPaymentInStart = plain(T.RESET_PAYMENT);
