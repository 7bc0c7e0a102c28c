/*
 * Binds the shared two-step STC Pay flow to the gift routes, action types and fields. The code
 * request comes first, and its answer supplies the charge for the payment.
 */
import * as T from "../../state/actionTypes";
import { plain, task } from "../factory";

import { stcPaySteps } from "./stcPaySteps";

const steps = stcPaySteps(
  {
    path: "/api/gift/payment/tap/stcpay/confirm",
    type: T.GET_STCPAY_GIFT_OTP,
    key: "stcPayGiftOtp",
  },
  { path: "/api/gift/payment/tapStcpay", type: T.GET_STCPAY_GIFT, key: "stcPayGift" },
  {
    start: T.GET_STCPAY_GIFT_START,
    success: T.GET_STCPAY_GIFT_SUCCESS,
    failure: T.GET_STCPAY_GIFT_FAILURE,
  },
);

/**
 * A blank number makes this a thunk that does nothing, so no start is dispatched.
 */
export const setStcPayGiftOtpConfirm = steps.requestCode;
/**
 * Only the code is checked for blanks; the caller must supply the charge.
 */
export const setStcPayGift = steps.confirm;

export const resetStcPayGift = task(T.RESET_STCPAY_GIFT);
export const loadStcPayGift = plain(T.GET_STCPAY_GIFT, "stcPayGift");
export const loadStcPayGiftOtp = plain(T.GET_STCPAY_GIFT_OTP, "stcPayGiftOtp");
