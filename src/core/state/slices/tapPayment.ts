/*
 * Tracks the request that records an opened card charge through its start, reply, success, failure
 * and reset, with standard reactions only. The flag and the two markers tell how the request went.
 */
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  /** Answer of recording an opened card charge; nothing reads it. */
  tap: unknown;
  isLoadingTap: boolean;
  tapSuccess: object | null;
  tapFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  tap: null,
  isLoadingTap: false,
  tapSuccess: null,
  tapFailure: null,
};

export const tapReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "tap",
      loading: "isLoadingTap",
      success: "tapSuccess",
      failure: "tapFailure",
      empty: null,
    },
    {
      start: T.GET_TAP_START,
      data: T.GET_TAP,
      success: T.GET_TAP_SUCCESS,
      failure: T.GET_TAP_FAILURE,
      reset: T.RESET_TAP,
    },
  ),
);
