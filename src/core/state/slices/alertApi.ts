import type { AlertRecord } from "../../types/session";
import { GET_ALERT, GET_ALERT_FAILURE, GET_ALERT_START, GET_ALERT_SUCCESS } from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export const initialState = {
  alert: [] as AlertRecord[],
  isLoadingAlert: false,
  alertSuccess: null as object | null,
  alertFailure: null as { errorCode: unknown } | null,
};
export type State = typeof initialState;

export const alertReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "alert",
      loading: "isLoadingAlert",
      success: "alertSuccess",
      failure: "alertFailure",
      empty: [],
    },
    {
      start: GET_ALERT_START,
      data: GET_ALERT,
      success: GET_ALERT_SUCCESS,
      failure: GET_ALERT_FAILURE,
    },
  ),
);
