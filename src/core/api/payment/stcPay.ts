import * as T from "../../state/actionTypes";
import { plain, task } from "../factory";

import { stcPaySteps } from "./stcPaySteps";

const steps = stcPaySteps(
  { path: "/api/payment/tap/stcpay/confirm", type: T.GET_STCPAY_OTP, key: "stcPayOtp" },
  { path: "/api/payment/tapStcpay", type: T.GET_STCPAY, key: "stcPay" },
  { start: T.GET_STCPAY_START, success: T.GET_STCPAY_SUCCESS, failure: T.GET_STCPAY_FAILURE },
);

/** Step 1: STC Pay sends a code to the number; the answer carries the charge to confirm. */
export const setStcPayOtpConfirm = steps.requestCode;

/** Step 2: the typed code with step 1's `chargeId` (read before this start empties it). */
export const setStcPay = steps.confirm;

export const resetStcPay = task(T.RESET_STCPAY);
export const loadStcPay = plain(T.GET_STCPAY, "stcPay");
export const loadStcPayOtp = plain(T.GET_STCPAY_OTP, "stcPayOtp");
