/*
 * Reducer slice for the answer to the push-token upload and the status of that request. Four
 * actions are mapped by standardCases, and no reset is wired.
 */
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

/**
 * The loading flag is true before any upload begins, so by itself it does not prove that a request
 * is running.
 */
export const initialState = {
  /** The push-token upload's answer, stored as received and never read. */
  firebase: null as unknown,
  isLoadingFirebase: true,
  firebaseSuccess: null as object | null,
  firebaseFailure: null as { errorCode: unknown } | null,
};
export type State = typeof initialState;

export const firebaseReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "firebase",
      loading: "isLoadingFirebase",
      success: "firebaseSuccess",
      failure: "firebaseFailure",
      empty: null,
    },
    {
      start: T.GET_FIREBASE_START,
      data: T.GET_FIREBASE,
      success: T.GET_FIREBASE_SUCCESS,
      failure: T.GET_FIREBASE_FAILURE,
    },
  ),
);
