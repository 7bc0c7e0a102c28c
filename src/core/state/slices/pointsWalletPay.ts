/*
 * Holds the answer of a single payment action, along with its progress and outcome. Nothing is in
 * progress at first, so the flag turns true only with a start action. The mapped reset lets the
 * caller drop the last answer before the next payment, without sending a request.
 */
import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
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
      start: T.GET_POINTS_WALLET_PAY_START,
      data: T.GET_POINTS_WALLET_PAY,
      success: T.GET_POINTS_WALLET_PAY_SUCCESS,
      failure: T.GET_POINTS_WALLET_PAY_FAILURE,
      reset: T.RESET_POINTS_WALLET_PAY,
    },
  ),
);
