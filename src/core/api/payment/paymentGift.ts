import {
  GET_PAYMENT_GIFT,
  GET_PAYMENT_GIFT_FAILURE,
  GET_PAYMENT_GIFT_START,
  GET_PAYMENT_GIFT_SUCCESS,
  RESET_PAYMENT_GIFT,
} from "../../state/actionTypes";
import { fireAndForget, requestCreator, shape, task } from "../factory";

/** Posts the card gateway's device identifier after a gift card payment that did not succeed. */
export const setPaymentGift = requestCreator({
  request: (deviceID: string) => ({
    method: "post",
    path: "/api/gift/payment",
    body: { deviceID },
  }),
  start: GET_PAYMENT_GIFT_START,
  data: { type: GET_PAYMENT_GIFT, key: "paymentGift", select: shape.record },
  success: GET_PAYMENT_GIFT_SUCCESS,
  failure: GET_PAYMENT_GIFT_FAILURE,
});

export const resetPaymentGift = task(RESET_PAYMENT_GIFT);

export const setPayMentGiftProcess = fireAndForget((paymentData: unknown) => ({
  method: "post",
  path: "/api/gift/payment/visa",
  body: { paymentData },
}));
