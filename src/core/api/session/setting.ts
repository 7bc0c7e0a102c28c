import {
  GET_SETTING,
  GET_SETTING_FAILURE,
  GET_SETTING_START,
  GET_SETTING_SUCCESS,
} from "../../state/actionTypes";
import type { SettingsRecord } from "../../types/session";
import { plain, requestCreator, shape } from "../factory";

export const loadSetting = plain<SettingsRecord>(GET_SETTING, "setting");

export const getSetting = requestCreator({
  request: () => ({ method: "get", path: "/setting/app" }),
  start: GET_SETTING_START,
  data: { type: GET_SETTING, key: "setting", select: shape.record },
  success: GET_SETTING_SUCCESS,
  failure: GET_SETTING_FAILURE,
});
