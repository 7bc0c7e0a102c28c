import {
  GET_PAYMENT,
  GET_PAYMENT_FAILURE,
  GET_PAYMENT_START,
  GET_PAYMENT_SUCCESS,
  RESET_PAYMENT,
} from "../../state/actionTypes";
import { fireAndForget, plain, requestCreator, shape, task } from "../factory";

export const setPayment = requestCreator({
  request: (deviceID: string, type: string | null = null) => ({
    method: "post",
    path: "/api/payment",
    body: { deviceID, type },
  }),
  start: GET_PAYMENT_START,
  data: { type: GET_PAYMENT, key: "payment", select: shape.record },
  success: GET_PAYMENT_SUCCESS,
  failure: GET_PAYMENT_FAILURE,
});

export const resetPayment = task(RESET_PAYMENT);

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

export const loadPayment = plain(GET_PAYMENT, "payment");
export const restPaymentInStart = plain(RESET_PAYMENT);
