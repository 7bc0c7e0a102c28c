/*
 * Loads a list of balance records and records how the request went. A start empties the list and
 * raises the loading flag; a failure lowers the flag and stores the error but does not touch the
 * list.
 */
import type { BalanceRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  points: BalanceRecord[];
  isLoadingPoints: boolean;
  pointsSuccess: object | null;
  pointsFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  points: [],
  isLoadingPoints: true,
  pointsSuccess: null,
  pointsFailure: null,
};

export const pointsReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "points",
      loading: "isLoadingPoints",
      success: "pointsSuccess",
      failure: "pointsFailure",
      empty: [],
      clearFailureOnStart: true,
    },
    {
      start: T.GET_POINTS_START,
      data: T.GET_POINTS,
      success: T.GET_POINTS_SUCCESS,
      failure: T.GET_POINTS_FAILURE,
    },
  ),
);
