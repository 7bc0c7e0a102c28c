/*
 * Loads the history of the points balance; the path is in the plural while the stored key is
 * "pointsHistory".
 */
import * as T from "../../state/actionTypes";
import type { BalanceHistoryRecord } from "../../types";
import { plain, shape, standard } from "../factory";

export const loadPointsHistory = plain<BalanceHistoryRecord[]>(
  T.GET_POINTS_HISTORY,
  "pointsHistory",
);

export const getPointsHistory = standard(
  "GET_POINTS_HISTORY",
  "pointsHistory",
  () => ({ method: "get", path: "/api/points_histories.json" }),
  shape.list,
);
