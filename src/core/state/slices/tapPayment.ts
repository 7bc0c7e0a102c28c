import {
  GET_TAP,
  GET_TAP_FAILURE,
  GET_TAP_START,
  GET_TAP_SUCCESS,
  RESET_TAP,
} from "../actionTypes";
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
      start: GET_TAP_START,
      data: GET_TAP,
      success: GET_TAP_SUCCESS,
      failure: GET_TAP_FAILURE,
      reset: RESET_TAP,
    },
  ),
);
