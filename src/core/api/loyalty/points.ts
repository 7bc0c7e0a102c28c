/*
 * Loads the points balances as a list; loadPoints stores a list in the same field without a
 * request.
 */
import * as T from "../../state/actionTypes";
import type { BalanceRecord } from "../../types";
import { plain, shape, standard } from "../factory";

export const loadPoints = plain<BalanceRecord[]>(T.GET_POINTS, "points");

export const getPoints = standard(
  "GET_POINTS",
  "points",
  () => ({ method: "get", path: "/api/points.json" }),
  shape.list,
);
