/*
 * Loads the history of balance changes with the same settings as the points slice. A start empties
 * the list, so old rows do not show during a reload, and a failure ends the loading without
 * touching the list. The loading flag begins true, before any request.
 */
import type { BalanceHistoryRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  pointsHistory: BalanceHistoryRecord[];
  isLoadingPointsHistory: boolean;
  pointsHistorySuccess: object | null;
  pointsHistoryFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  pointsHistory: [],
  isLoadingPointsHistory: true,
  pointsHistorySuccess: null,
  pointsHistoryFailure: null,
};

export const pointsHistoryHistoryReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "pointsHistory",
      loading: "isLoadingPointsHistory",
      success: "pointsHistorySuccess",
      failure: "pointsHistoryFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    {
      start: T.GET_POINTS_HISTORY_START,
      data: T.GET_POINTS_HISTORY,
      success: T.GET_POINTS_HISTORY_SUCCESS,
      failure: T.GET_POINTS_HISTORY_FAILURE,
    },
  ),
);
