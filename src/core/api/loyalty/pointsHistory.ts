import * as T from "../../state/actionTypes";
import type { BalanceHistoryRecord } from "../../types";
import { plain, requestCreator, shape } from "../factory";

export const loadPointsHistory = plain<BalanceHistoryRecord[]>(
  T.GET_POINTS_HISTORY,
  "pointsHistory",
);

export const getPointsHistory = requestCreator({
  request: () => ({ method: "get", path: "/api/points_histories.json" }),
  start: T.GET_POINTS_HISTORY_START,
  data: { type: T.GET_POINTS_HISTORY, key: "pointsHistory", select: shape.list },
  success: T.GET_POINTS_HISTORY_SUCCESS,
  failure: T.GET_POINTS_HISTORY_FAILURE,
});
