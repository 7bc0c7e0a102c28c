/*
 * Holds the answer of one payment action with its progress and outcome. The slice is idle until
 * the start action, and the answer, success and failure actions then update the four fields
 * through the shared cases. A separate reset action is mapped too, so an old answer can be dropped
 * without starting another request.
 */
import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  mispay: ActionResultRecord | null;
  isLoadingMispay: boolean;
  mispaySuccess: object | null;
  mispayFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  mispay: null,
  isLoadingMispay: false,
  mispaySuccess: null,
  mispayFailure: null,
};

export const mispayReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "mispay",
      loading: "isLoadingMispay",
      success: "mispaySuccess",
      failure: "mispayFailure",
      empty: null,
    },
    {
      start: T.GET_MISPAY_START,
      data: T.GET_MISPAY,
      success: T.GET_MISPAY_SUCCESS,
      failure: T.GET_MISPAY_FAILURE,
      reset: T.RESET_MISPAY,
    },
  ),
);
