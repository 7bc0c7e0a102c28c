import {
  GET_ALERT,
  GET_ALERT_FAILURE,
  GET_ALERT_START,
  GET_ALERT_SUCCESS,
} from "../../state/actionTypes";
import type { AlertRecord } from "../../types/session";
import { plain, requestCreator, shape } from "../factory";

export const loadAlert = plain<AlertRecord[]>(GET_ALERT, "alert");

export const getAlert = requestCreator({
  request: () => ({ method: "get", path: "/api/alerts.json" }),
  start: GET_ALERT_START,
  data: { type: GET_ALERT, key: "alert", select: shape.list },
  success: GET_ALERT_SUCCESS,
  failure: GET_ALERT_FAILURE,
});
