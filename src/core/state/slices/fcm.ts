/*
 * Reducer slice for the notification inbox and the status of its load. standardCases covers the
 * four request actions, and the reset is a separate patch.
 */
import type { NotificationRecord } from "../../types/session";
import * as T from "../actionTypes";
import { makeReducer, set, standardCases } from "../sliceKit";

export const initialState = {
  /** The notification inbox; null after a reset. */
  fcm: [] as NotificationRecord[] | null,
  isLoadingFcm: false,
  fcmSuccess: null as object | null,
  fcmFailure: null as { errorCode: unknown } | null,
};
export type State = typeof initialState;

/**
 * A start empties the inbox to [], whereas the reset stores null and leaves the other fields as
 * they are, so readers must accept both.
 */
export const fcmReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "fcm",
      loading: "isLoadingFcm",
      success: "fcmSuccess",
      failure: "fcmFailure",
      empty: [],
    },
    {
      start: T.GET_FCM_START,
      data: T.GET_FCM,
      success: T.GET_FCM_SUCCESS,
      failure: T.GET_FCM_FAILURE,
    },
  ),
  [T.GET_FCM_RESET]: set<State>({ fcm: null }),
});
