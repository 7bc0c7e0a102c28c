import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
import { makeReducer, set, standardCases, take } from "../sliceKit";

export type State = {
  /** Answer of the payment (step 2). */
  stcPay: ActionResultRecord | null;
  isLoadingStcPay: boolean;
  stcPaySuccess: object | null;
  stcPayFailure: { errorCode: unknown } | null;
  /** Answer of the code request (step 1), with the `chargeId` step 2 confirms. */
  stcPayOtp: ActionResultRecord | null;
};

export const initialState: State = {
  stcPay: null,
  isLoadingStcPay: false,
  stcPaySuccess: null,
  stcPayFailure: null,
  stcPayOtp: null,
};

const cleared = { stcPay: null, stcPayOtp: null, stcPaySuccess: null, stcPayFailure: null };

// Both steps share one group: each start empties both replies and both markers.
export const stcPayReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "stcPay",
      loading: "isLoadingStcPay",
      success: "stcPaySuccess",
      failure: "stcPayFailure",
      empty: null,
    },
    { data: T.GET_STCPAY, success: T.GET_STCPAY_SUCCESS, failure: T.GET_STCPAY_FAILURE },
  ),
  [T.GET_STCPAY_START]: set<State>({ ...cleared, isLoadingStcPay: true }),
  [T.GET_STCPAY_OTP]: take<State>("stcPayOtp"),
  [T.RESET_STCPAY]: set<State>(cleared),
});
