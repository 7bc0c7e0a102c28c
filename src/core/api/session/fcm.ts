import {
  GET_FCM,
  GET_FCM_FAILURE,
  GET_FCM_RESET,
  GET_FCM_START,
  GET_FCM_SUCCESS,
} from "../../state/actionTypes";
import type { NotificationRecord } from "../../types/session";
import { plain, requestCreator, shape, task } from "../factory";

export const loadFcm = plain<NotificationRecord[]>(GET_FCM, "fcm");
export const startResetFcm = plain(GET_FCM_RESET);

export const getFcm = requestCreator({
  request: () => ({ method: "get", path: "/api/fcms.json" }),
  start: GET_FCM_START,
  data: { type: GET_FCM, key: "fcm", select: shape.list },
  success: GET_FCM_SUCCESS,
  failure: GET_FCM_FAILURE,
});

export const resetFcm = task(GET_FCM_RESET);
