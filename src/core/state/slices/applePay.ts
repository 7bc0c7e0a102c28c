/*
 * Holds the result of an Apple Pay request, which can be emptied by a reset action as well as by
 * the next start.
 */
import type { ActionResultRecord, ApplePayGatewayRecord } from "../../types/payment";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  applePay: ActionResultRecord | ApplePayGatewayRecord | null;
  /**
   * True from the initial record on, before any start; success or failure lowers it, while a reset
   * leaves it alone.
   */
  isLoadingApplePay: boolean;
  applePaySuccess: object | null;
  applePayFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  applePay: null,
  isLoadingApplePay: true,
  applePaySuccess: null,
  applePayFailure: null,
};

export const applePayReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "applePay",
      loading: "isLoadingApplePay",
      success: "applePaySuccess",
      failure: "applePayFailure",
      empty: null,
    },
    {
      start: T.GET_APPLEPAY_START,
      data: T.GET_APPLEPAY,
      success: T.GET_APPLEPAY_SUCCESS,
      failure: T.GET_APPLEPAY_FAILURE,
      reset: T.RESET_APPLEPAY,
    },
  ),
);
