import {
  GET_STCPAY,
  GET_STCPAY_FAILURE,
  GET_STCPAY_OTP,
  GET_STCPAY_START,
  GET_STCPAY_SUCCESS,
  RESET_STCPAY,
} from "../../state/actionTypes";
import { plain, task } from "../factory";
import { stcPaySteps } from "./stcPaySteps";

const steps = stcPaySteps(
  { path: "/api/payment/tap/stcpay/confirm", type: GET_STCPAY_OTP, key: "stcPayOtp" },
  { path: "/api/payment/tapStcpay", type: GET_STCPAY, key: "stcPay" },
  { start: GET_STCPAY_START, success: GET_STCPAY_SUCCESS, failure: GET_STCPAY_FAILURE },
);

/** Step 1: STC Pay sends a code to the number; the answer carries the charge to confirm. */
export const setStcPayOtpConfirm = steps.requestCode;

/** Step 2: the typed code with step 1's `chargeId` (read before this start empties it). */
export const setStcPay = steps.confirm;

export const resetStcPay = task(RESET_STCPAY);
export const loadStcPay = plain(GET_STCPAY, "stcPay");
export const loadStcPayOtp = plain(GET_STCPAY_OTP, "stcPayOtp");
