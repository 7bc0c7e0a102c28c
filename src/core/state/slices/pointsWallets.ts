/*
 * Loads one summary record through the shared cases, using an empty list as the value for no
 * answer. Readers have to tell the two shapes apart before using fields of the record; an empty
 * list is truthy, so a plain truth check does not do it.
 */
import type { PointsWalletsRecord } from "../../types/payment";
import * as T from "../actionTypes";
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
      start: T.GET_POINTS_WALLETS_START,
      data: T.GET_POINTS_WALLETS,
      success: T.GET_POINTS_WALLETS_SUCCESS,
      failure: T.GET_POINTS_WALLETS_FAILURE,
    },
  ),
);
