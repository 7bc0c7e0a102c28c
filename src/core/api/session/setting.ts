/*
 * Loads the app settings as one record, or puts a given record in through the same GET_SETTING
 * action.
 */
import * as T from "../../state/actionTypes";
import type { SettingsRecord } from "../../types/session";
import { plain, shape, standard } from "../factory";

export const loadSetting = plain<SettingsRecord>(T.GET_SETTING, "setting");

export const getSetting = standard(
  "GET_SETTING",
  "setting",
  () => ({ method: "get", path: "/setting/app" }),
  shape.record,
);
