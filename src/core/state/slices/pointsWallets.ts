import type { PointsWalletsRecord } from "../../types/payment";
import {
  GET_POINTS_WALLETS,
  GET_POINTS_WALLETS_FAILURE,
  GET_POINTS_WALLETS_START,
  GET_POINTS_WALLETS_SUCCESS,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  /** The summary record once answered; an empty list before that and after each start. */
  pointsWallets: PointsWalletsRecord | never[];
  isLoadingPointsWallets: boolean;
  pointsWalletsSuccess: object | null;
  pointsWalletsFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  pointsWallets: [],
  isLoadingPointsWallets: true,
  pointsWalletsSuccess: null,
  pointsWalletsFailure: null,
};

export const pointsWalletsReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "pointsWallets",
      loading: "isLoadingPointsWallets",
      success: "pointsWalletsSuccess",
      failure: "pointsWalletsFailure",
      empty: [],
    },
    {
      start: GET_POINTS_WALLETS_START,
      data: GET_POINTS_WALLETS,
      success: GET_POINTS_WALLETS_SUCCESS,
      failure: GET_POINTS_WALLETS_FAILURE,
    },
  ),
);
