import * as T from "../../state/actionTypes";
import type { ExpiredPointsRecord } from "../../types";
import { plain, requestCreator, shape, task } from "../factory";

export const loadExpired = plain<ExpiredPointsRecord[]>(T.GET_EXPIRED, "expired");
export const startResetExpired = plain(T.GET_EXPIRED_RESET);

export const getExpired = requestCreator({
  request: () => ({ method: "get", path: "/api/expireds.json" }),
  start: T.GET_EXPIRED_START,
  data: { type: T.GET_EXPIRED, key: "expired", select: shape.list },
  success: T.GET_EXPIRED_SUCCESS,
  failure: T.GET_EXPIRED_FAILURE,
});

export const resetExpired = task(T.GET_EXPIRED_RESET);
