/*
 * Follows STC Pay for an order through both steps: the number that asks for a code, then the code
 * with the charge that confirms payment. The steps share one slice and one start type, so each
 * start empties both answers, and the charge has to be read between them. Other tests prove that
 * blank input, for orders and gifts alike, sends nothing, and that start and reset clear the
 * slice.
 */
import { fakeClient, recordingStore, settle } from "../../../test";
import { creatorTable, driveAnswer, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { initialState, stcPayReducer } from "../../state/slices/stcPay";

import { loadStcPay, loadStcPayOtp, resetStcPay, setStcPay, setStcPayOtpConfirm } from "./stcPay";
import { setStcPayGift, setStcPayGiftOtpConfirm } from "./stcPayGift";

/**
 * The only answer here with a `chargeId`; step 2 depends on it.
 */
const CODE_SENT = { success: true, message: "تم إرسال الرمز", chargeId: "chg_1" };
const PAID = { success: true, message: "تم الدفع" };
/**
 * Shared by the table row and the two-step test, so both drive the same step 1 request.
 */
const STEP1 = {
  call: () => setStcPayOtpConfirm("966500000001"),
  method: "POST",
  path: "/api/payment/tap/stcpay/confirm",
};

describe("order STC Pay", () => {
  // Each row reads both answer fields, to prove that a step fills its own and leaves the other
  // `null`. The shared start and success types can't show which step ran; only the data type in
  // the middle does.
  creatorTable([
    {
      name: "setStcPayOtpConfirm (step 1) stores the code answer",
      ...STEP1,
      body: { mobile: "966500000001" },
      answer: CODE_SENT,
      success: [T.GET_STCPAY_START, T.GET_STCPAY_OTP, T.GET_STCPAY_SUCCESS],
      failure: [T.GET_STCPAY_START, T.GET_STCPAY_FAILURE],
      stored: [(s) => [s.stcPay.stcPayOtp, s.stcPay.stcPay], [CODE_SENT, null]],
    },
    {
      name: "setStcPay (step 2) stores the payment answer",
      call: () => setStcPay("1234", "chg_1"),
      method: "POST",
      path: "/api/payment/tapStcpay",
      body: { otp: "1234", chargeId: "chg_1" },
      answer: PAID,
      success: [T.GET_STCPAY_START, T.GET_STCPAY, T.GET_STCPAY_SUCCESS],
      failure: [T.GET_STCPAY_START, T.GET_STCPAY_FAILURE],
      stored: [(s) => [s.stcPay.stcPay, s.stcPay.stcPayOtp], [PAID, null]],
    },
  ]);

  oneActionTable([
    ["resetStcPay", () => resetStcPay(), { type: T.RESET_STCPAY }],
    ["loadStcPay", () => loadStcPay(PAID), { type: T.GET_STCPAY, payload: { stcPay: PAID } }],
    [
      "loadStcPayOtp",
      () => loadStcPayOtp(CODE_SENT),
      { type: T.GET_STCPAY_OTP, payload: { stcPayOtp: CODE_SENT } },
    ],
  ]);

  // The third value is what `stcPay` should hold at the end: the paid answer after a 200, or
  // `null` after a 500.
  it.each([
    ["a paid answer", [200, PAID], PAID],
    ["a failed request", [500, {}], null],
  ] as const)(
    "goes through both steps with the charge of step 1 (%s)",
    async (_, answer, stcPay) => {
      const one = await driveAnswer(STEP1, [200, CODE_SENT]);
      // the screen reads the charge before step 2, whose start empties the code answer
      const chargeId = one.rec.getState().stcPay.stcPayOtp?.chargeId as string;
      // Step 2 begins with the slice as step 1 left it. From a fresh store the code answer would
      // already be `null`, and the checks below would not show that the start empties it.
      const two = await driveAnswer(
        { call: () => setStcPay("1234", chargeId), method: "POST", path: "/api/payment/tapStcpay" },
        answer as [number, unknown],
        { stcPay: one.rec.getState().stcPay },
      );
      // The charge in this body came out of the state, not from a literal, so `chg_1` here proves
      // it survived the trip from step 1's answer.
      expect(two.sent[0]?.body).toEqual({ otp: "1234", chargeId: "chg_1" });
      // The state right after the first action, the start: the code answer is gone before the
      // payment answer exists.
      expect(two.after[0]?.state.stcPay).toMatchObject({
        stcPayOtp: null,
        stcPay: null,
        isLoadingStcPay: true,
      });
      // The code answer stays empty even when the request fails, so a caller that wants to try
      // again must have kept the charge itself.
      expect(two.rec.getState().stcPay).toMatchObject({
        stcPay,
        stcPayOtp: null,
        isLoadingStcPay: false,
      });
    },
  );

  // Blank means empty after trimming, so `"   "` counts as well as `""`. The code rows pass a
  // filled charge, which leaves the code as the only reason to stop.
  it.each([
    ["an empty number", () => setStcPayOtpConfirm("")],
    ["a blank number", () => setStcPayOtpConfirm("   ")],
    ["an empty code", () => setStcPay("", "chg_1")],
    ["an empty gift number", () => setStcPayGiftOtpConfirm("")],
    ["an empty gift code", () => setStcPayGift(" ", "chg_1")],
  ])("%s sends nothing and changes no slice", async (_, call) => {
    const client = fakeClient();
    const rec = recordingStore();
    const before = rec.getState();
    try {
      rec.dispatch(call());
      // Gives a wrongly sent request time to appear before the checks run.
      await settle();
    } finally {
      // Runs even when the dispatch throws, so the fake client can't leak into later tests.
      client.restore();
    }
    expect(client.sent).toEqual([]);
    expect(rec.actions).toEqual([]);
    // Compares by identity: no slice was rebuilt, not even with equal values.
    expect(rec.getState()).toBe(before);
  });

  // Start and reset differ only in the loading flag they leave, so one filled slice serves both;
  // its flag is down, which makes the start raise it.
  it.each([
    [T.GET_STCPAY_START, true],
    [T.RESET_STCPAY, false],
  ])("%s empties both answers and both markers", (type, loading) => {
    const held = {
      stcPay: PAID,
      isLoadingStcPay: false,
      stcPaySuccess: {},
      stcPayFailure: { errorCode: 1 },
      stcPayOtp: CODE_SENT,
    };
    expect(stcPayReducer(held, { type })).toEqual({ ...initialState, isLoadingStcPay: loading });
  });
});
