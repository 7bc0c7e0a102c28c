import * as T from "../../state/actionTypes";
import { fireAndForget, shape, task, standard } from "../factory";

/** Posts the card gateway's device identifier after a gift card payment that did not succeed. */
export const setPaymentGift = standard(
  "GET_PAYMENT_GIFT",
  "paymentGift",
  (deviceID: string) => ({
    method: "post",
    path: "/api/gift/payment",
    body: { deviceID },
  }),
  shape.record,
);

export const resetPaymentGift = task(T.RESET_PAYMENT_GIFT);

export const setPayMentGiftProcess = fireAndForget((paymentData: unknown) => ({
  method: "post",
  path: "/api/gift/payment/visa",
  body: { paymentData },
}));
