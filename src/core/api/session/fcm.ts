/*
 * Reads the notification inbox from the service as a list. resetFcm only dispatches the reset
 * action and sends no request.
 */
import * as T from "../../state/actionTypes";
import type { NotificationRecord } from "../../types/session";
import { plain, shape, task, standard } from "../factory";

export const loadFcm = plain<NotificationRecord[]>(T.GET_FCM, "fcm");
export const startResetFcm = plain(T.GET_FCM_RESET);

export const getFcm = standard(
  "GET_FCM",
  "fcm",
  () => ({ method: "get", path: "/api/fcms.json" }),
  shape.list,
);

export const resetFcm = task(T.GET_FCM_RESET);
