/*
 * Loads the alert list from the service, or puts a given list in through the same GET_ALERT
 * action.
 */
import * as T from "../../state/actionTypes";
import type { AlertRecord } from "../../types/session";
import { plain, shape, standard } from "../factory";

export const loadAlert = plain<AlertRecord[]>(T.GET_ALERT, "alert");

export const getAlert = standard(
  "GET_ALERT",
  "alert",
  () => ({ method: "get", path: "/api/alerts.json" }),
  shape.list,
);
