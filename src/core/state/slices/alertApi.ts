/*
 * Keeps the loaded alerts with their loading flag and outcome, moved through one load by the
 * start, data, success and failure actions.
 */
import type { AlertRecord } from "../../types/session";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export const initialState = {
  alert: [] as AlertRecord[],
  isLoadingAlert: false,
  alertSuccess: null as object | null,
  alertFailure: null as { errorCode: unknown } | null,
};
export type State = typeof initialState;

/**
 * Start empties the list, and `GET_ALERT` then stores `payload.alert`; success only lowers the
 * flag.
 */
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
      start: T.GET_ALERT_START,
      data: T.GET_ALERT,
      success: T.GET_ALERT_SUCCESS,
      failure: T.GET_ALERT_FAILURE,
    },
  ),
);
