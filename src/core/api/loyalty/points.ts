import * as T from "../../state/actionTypes";
import type { BalanceRecord } from "../../types";
import { plain, requestCreator, shape } from "../factory";

export const loadPoints = plain<BalanceRecord[]>(T.GET_POINTS, "points");

export const getPoints = requestCreator({
  request: () => ({ method: "get", path: "/api/points.json" }),
  start: T.GET_POINTS_START,
  data: { type: T.GET_POINTS, key: "points", select: shape.list },
  success: T.GET_POINTS_SUCCESS,
  failure: T.GET_POINTS_FAILURE,
});
