import type { ActionResultRecord, ApplePayGatewayRecord } from "../../types/payment";
import {
  GET_APPLEPAY,
  GET_APPLEPAY_FAILURE,
  GET_APPLEPAY_START,
  GET_APPLEPAY_SUCCESS,
  RESET_APPLEPAY,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  applePay: ActionResultRecord | ApplePayGatewayRecord | null;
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
      start: GET_APPLEPAY_START,
      data: GET_APPLEPAY,
      success: GET_APPLEPAY_SUCCESS,
      failure: GET_APPLEPAY_FAILURE,
      reset: RESET_APPLEPAY,
    },
  ),
);
