/*
 * Loads the customer's expiring points as a list and stores them under "expired"; loadExpired sets
 * the same field directly.
 */
import * as T from "../../state/actionTypes";
import type { ExpiredPointsRecord } from "../../types";
import { plain, shape, task, standard } from "../factory";

export const loadExpired = plain<ExpiredPointsRecord[]>(T.GET_EXPIRED, "expired");
export const startResetExpired = plain(T.GET_EXPIRED_RESET);

export const getExpired = standard(
  "GET_EXPIRED",
  "expired",
  () => ({ method: "get", path: "/api/expireds.json" }),
  shape.list,
);

/**
 * Carries the same action type as startResetExpired, but is built with task instead of plain.
 */
export const resetExpired = task(T.GET_EXPIRED_RESET);
