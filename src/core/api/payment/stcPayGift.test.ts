/*
 * Runs gift STC Pay through its two requests, its reset and its direct loads, using refusals as
 * the answers. Both steps write to one slice through shared start, success and failure types,
 * while each has its own data type and field. The reducer test marks the difference from the order
 * slice: here start and reset keep the success and failure markers.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { stcPayGiftReducer } from "../../state/slices/stcPayGift";

import {
  loadStcPayGift,
  loadStcPayGiftOtp,
  resetStcPayGift,
  setStcPayGift,
  setStcPayGiftOtpConfirm,
} from "./stcPayGift";

/**
 * A refused number carries no `chargeId`, so a stored code answer does not promise that step 2 has
 * a charge to use.
 */
const CODE_SENT = { success: false, message: "الرقم غير مسجل" };
const PAID = { success: false, message: "رمز خاطئ", code: "001" };

describe("gift STC Pay", () => {
  // Each row checks the filled field together with its neighbour, which must be `null`. Both
  // answers say `success: false` and still follow the success list, because any record counts as
  // an answer.
  creatorTable([
    {
      name: "setStcPayGiftOtpConfirm (step 1)",
      call: () => setStcPayGiftOtpConfirm("966500000001"),
      method: "POST",
      path: "/api/gift/payment/tap/stcpay/confirm",
      body: { mobile: "966500000001" },
      answer: CODE_SENT,
      success: [T.GET_STCPAY_GIFT_START, T.GET_STCPAY_GIFT_OTP, T.GET_STCPAY_GIFT_SUCCESS],
      failure: [T.GET_STCPAY_GIFT_START, T.GET_STCPAY_GIFT_FAILURE],
      stored: [(s) => [s.stcPayGift.stcPayGiftOtp, s.stcPayGift.stcPayGift], [CODE_SENT, null]],
    },
    {
      name: "setStcPayGift (step 2)",
      call: () => setStcPayGift("1234", "chg_2"),
      method: "POST",
      path: "/api/gift/payment/tapStcpay",
      body: { otp: "1234", chargeId: "chg_2" },
      answer: PAID,
      success: [T.GET_STCPAY_GIFT_START, T.GET_STCPAY_GIFT, T.GET_STCPAY_GIFT_SUCCESS],
      failure: [T.GET_STCPAY_GIFT_START, T.GET_STCPAY_GIFT_FAILURE],
      stored: [(s) => [s.stcPayGift.stcPayGift, s.stcPayGift.stcPayGiftOtp], [PAID, null]],
    },
  ]);

  // The two loads differ in type and key, so swapping them would fill the wrong field.
  oneActionTable([
    ["resetStcPayGift", () => resetStcPayGift(), { type: T.RESET_STCPAY_GIFT }],
    [
      "loadStcPayGift",
      () => loadStcPayGift(PAID),
      { type: T.GET_STCPAY_GIFT, payload: { stcPayGift: PAID } },
    ],
    [
      "loadStcPayGiftOtp",
      () => loadStcPayGiftOtp(CODE_SENT),
      { type: T.GET_STCPAY_GIFT_OTP, payload: { stcPayGiftOtp: CODE_SENT } },
    ],
  ]);

  // Start should raise the loading flag and reset should lower it; the rest of the expected state
  // is the same for both.
  it.each([
    [T.GET_STCPAY_GIFT_START, true],
    [T.RESET_STCPAY_GIFT, false],
  ])("%s empties both answers and keeps both markers", (type, loading) => {
    const held = {
      stcPayGift: PAID,
      isLoadingStcPayGift: false,
      stcPayGiftSuccess: {},
      stcPayGiftFailure: { errorCode: 1 },
      stcPayGiftOtp: CODE_SENT,
    };
    // Spreading `held` first carries the old markers into the expected state, and the lines after
    // it override what must change. A reader may thus see an earlier failure, such as `errorCode:
    // 1`, while a new request is loading.
    expect(stcPayGiftReducer(held, { type })).toEqual({
      ...held,
      stcPayGift: null,
      stcPayGiftOtp: null,
      isLoadingStcPayGift: loading,
    });
  });
});
