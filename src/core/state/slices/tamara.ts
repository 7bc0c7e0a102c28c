/*
 * Records the reply to a Tamara payment request together with its loading flag, success marker and
 * failure. All five actions, including the reset, use the standard reactions.
 */
import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  tamara: ActionResultRecord | null;
  isLoadingTamara: boolean;
  tamaraSuccess: object | null;
  tamaraFailure: { errorCode: unknown } | null;
};

/**
 * Loading starts lowered, unlike in slices that a screen fills on opening, so nothing appears busy
 * until a start is dispatched.
 */
export const initialState: State = {
  tamara: null,
  isLoadingTamara: false,
  tamaraSuccess: null,
  tamaraFailure: null,
};

export const tamaraReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "tamara",
      loading: "isLoadingTamara",
      success: "tamaraSuccess",
      failure: "tamaraFailure",
      empty: null,
    },
    {
      start: T.GET_TAMARA_START,
      data: T.GET_TAMARA,
      success: T.GET_TAMARA_SUCCESS,
      failure: T.GET_TAMARA_FAILURE,
      reset: T.RESET_TAMARA,
    },
  ),
);
