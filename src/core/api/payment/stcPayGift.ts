import {
  GET_STCPAY_GIFT,
  GET_STCPAY_GIFT_FAILURE,
  GET_STCPAY_GIFT_OTP,
  GET_STCPAY_GIFT_START,
  GET_STCPAY_GIFT_SUCCESS,
  RESET_STCPAY_GIFT,
} from "../../state/actionTypes";
import { plain, task } from "../factory";
import { stcPaySteps } from "./stcPaySteps";

const steps = stcPaySteps(
  { path: "/api/gift/payment/tap/stcpay/confirm", type: GET_STCPAY_GIFT_OTP, key: "stcPayGiftOtp" },
  { path: "/api/gift/payment/tapStcpay", type: GET_STCPAY_GIFT, key: "stcPayGift" },
  {
    start: GET_STCPAY_GIFT_START,
    success: GET_STCPAY_GIFT_SUCCESS,
    failure: GET_STCPAY_GIFT_FAILURE,
  },
);

export const setStcPayGiftOtpConfirm = steps.requestCode;
export const setStcPayGift = steps.confirm;

export const resetStcPayGift = task(RESET_STCPAY_GIFT);
export const loadStcPayGift = plain(GET_STCPAY_GIFT, "stcPayGift");
export const loadStcPayGiftOtp = plain(GET_STCPAY_GIFT_OTP, "stcPayGiftOtp");
