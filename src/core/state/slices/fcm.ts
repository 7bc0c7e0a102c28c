import type { NotificationRecord } from "../../types/session";
import {
  GET_FCM,
  GET_FCM_FAILURE,
  GET_FCM_RESET,
  GET_FCM_START,
  GET_FCM_SUCCESS,
} from "../actionTypes";
import { makeReducer, set, standardCases } from "../sliceKit";

export const initialState = {
  /** The notification inbox; null after a reset. */
  fcm: [] as NotificationRecord[] | null,
  isLoadingFcm: false,
  fcmSuccess: null as object | null,
  fcmFailure: null as { errorCode: unknown } | null,
};
export type State = typeof initialState;

export const fcmReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "fcm",
      loading: "isLoadingFcm",
      success: "fcmSuccess",
      failure: "fcmFailure",
      empty: [],
    },
    { start: GET_FCM_START, data: GET_FCM, success: GET_FCM_SUCCESS, failure: GET_FCM_FAILURE },
  ),
  [GET_FCM_RESET]: set<State>({ fcm: null }),
});
