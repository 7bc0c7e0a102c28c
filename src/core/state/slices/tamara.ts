import type { ActionResultRecord } from "../../types/payment";
import {
  GET_TAMARA,
  GET_TAMARA_FAILURE,
  GET_TAMARA_START,
  GET_TAMARA_SUCCESS,
  RESET_TAMARA,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  tamara: ActionResultRecord | null;
  isLoadingTamara: boolean;
  tamaraSuccess: object | null;
  tamaraFailure: { errorCode: unknown } | null;
};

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
      start: GET_TAMARA_START,
      data: GET_TAMARA,
      success: GET_TAMARA_SUCCESS,
      failure: GET_TAMARA_FAILURE,
      reset: RESET_TAMARA,
    },
  ),
);
