import type { ActionResultRecord } from "../../types/payment";
import {
  GET_MISPAY,
  GET_MISPAY_FAILURE,
  GET_MISPAY_START,
  GET_MISPAY_SUCCESS,
  RESET_MISPAY,
} from "../actionTypes";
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
      start: GET_MISPAY_START,
      data: GET_MISPAY,
      success: GET_MISPAY_SUCCESS,
      failure: GET_MISPAY_FAILURE,
      reset: RESET_MISPAY,
    },
  ),
);
