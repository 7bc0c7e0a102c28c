import type { ActionResultRecord } from "../../types/payment";
import {
  GET_POINTS_WALLET_PAY,
  GET_POINTS_WALLET_PAY_FAILURE,
  GET_POINTS_WALLET_PAY_START,
  GET_POINTS_WALLET_PAY_SUCCESS,
  RESET_POINTS_WALLET_PAY,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  pointsWalletPay: ActionResultRecord | null;
  isLoadingPointsWalletPay: boolean;
  pointsWalletPaySuccess: object | null;
  pointsWalletPayFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  pointsWalletPay: null,
  isLoadingPointsWalletPay: false,
  pointsWalletPaySuccess: null,
  pointsWalletPayFailure: null,
};

export const pointsWalletPayReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "pointsWalletPay",
      loading: "isLoadingPointsWalletPay",
      success: "pointsWalletPaySuccess",
      failure: "pointsWalletPayFailure",
      empty: null,
    },
    {
      start: GET_POINTS_WALLET_PAY_START,
      data: GET_POINTS_WALLET_PAY,
      success: GET_POINTS_WALLET_PAY_SUCCESS,
      failure: GET_POINTS_WALLET_PAY_FAILURE,
      reset: RESET_POINTS_WALLET_PAY,
    },
  ),
);
