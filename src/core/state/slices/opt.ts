import type { CodeConfirmationRecord, CodeRequestRecord } from "../../types/session";
import {
  CONFIRM_OPT,
  CONFIRM_OPT_FAILURE,
  CONFIRM_OPT_START,
  CONFIRM_OPT_SUCCESS,
  GET_OPT,
  GET_OPT_FAILURE,
  GET_OPT_START,
  GET_OPT_SUCCESS,
} from "../actionTypes";
import { makeReducer, reactions, standardCases } from "../sliceKit";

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

const request = reactions<State>({
  data: "opt",
  loading: "isLoadingOpt",
  success: "optSuccess",
  failure: "optFailure",
  empty: "",
});

export const optReducer = makeReducer<State>(initialState, {
  // A new request clears the last failure, so the code screen does not show a stale error.
  [GET_OPT_START]: (state) => ({ ...request.start(state, undefined), optFailure: null }),
  [GET_OPT]: request.data,
  [GET_OPT_SUCCESS]: request.success,
  [GET_OPT_FAILURE]: request.failure,
  ...standardCases<State>(
    {
      data: "confirm",
      loading: "isLoadingConfirmOpt",
      success: "confirmOptSuccess",
      failure: "confirmOptFailure",
      empty: "",
    },
    {
      start: CONFIRM_OPT_START,
      data: CONFIRM_OPT,
      success: CONFIRM_OPT_SUCCESS,
      failure: CONFIRM_OPT_FAILURE,
    },
  ),
});
