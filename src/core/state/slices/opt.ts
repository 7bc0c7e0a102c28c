/*
 * Tracks two steps of a code check in one state: asking for a code and confirming it. Each step
 * has its own answer, loading flag, success marker and failure, so an error in one does not
 * overwrite the other.
 */
import type { CodeConfirmationRecord, CodeRequestRecord } from "../../types/session";
import * as T from "../actionTypes";
import { makeReducer, reactions, standardCases } from "../sliceKit";

/**
 * State is derived from this object, so the casts matter: without them the null fields would not
 * accept a later marker or failure.
 */
export const initialState = {
  opt: "" as CodeRequestRecord | "",
  isLoadingOpt: false,
  optSuccess: null as object | null,
  optFailure: null as { errorCode: unknown } | null,
  confirm: "" as CodeConfirmationRecord | "",
  isLoadingConfirmOpt: true,
  confirmOptSuccess: null as object | null,
  confirmOptFailure: null as { errorCode: unknown } | null,
};
export type State = typeof initialState;

/**
 * Built separately so that the start case can wrap it. The wrapper puts optFailure after the
 * spread; placed before it, the old failure would be copied back over the null.
 */
const request = reactions<State>({
  data: "opt",
  loading: "isLoadingOpt",
  success: "optSuccess",
  failure: "optFailure",
  empty: "",
});

export const optReducer = makeReducer<State>(initialState, {
  // A new request clears the last failure, so the code screen does not show a stale error.
  [T.GET_OPT_START]: (state) => ({ ...request.start(state, undefined), optFailure: null }),
  [T.GET_OPT]: request.data,
  [T.GET_OPT_SUCCESS]: request.success,
  [T.GET_OPT_FAILURE]: request.failure,
  ...standardCases<State>(
    {
      data: "confirm",
      loading: "isLoadingConfirmOpt",
      success: "confirmOptSuccess",
      failure: "confirmOptFailure",
      empty: "",
    },
    {
      start: T.CONFIRM_OPT_START,
      data: T.CONFIRM_OPT,
      success: T.CONFIRM_OPT_SUCCESS,
      failure: T.CONFIRM_OPT_FAILURE,
    },
  ),
});
