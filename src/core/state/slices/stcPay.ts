import type { ActionResultRecord } from "../../types/payment";
import {
  GET_STCPAY,
  GET_STCPAY_FAILURE,
  GET_STCPAY_OTP,
  GET_STCPAY_START,
  GET_STCPAY_SUCCESS,
  RESET_STCPAY,
} from "../actionTypes";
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
    { data: GET_STCPAY, success: GET_STCPAY_SUCCESS, failure: GET_STCPAY_FAILURE },
  ),
  [GET_STCPAY_START]: set<State>({ ...cleared, isLoadingStcPay: true }),
  [GET_STCPAY_OTP]: take<State>("stcPayOtp"),
  [RESET_STCPAY]: set<State>(cleared),
});
