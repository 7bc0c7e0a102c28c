/*
 * Holds the app's settings record with its loading flag, success marker and failure, all driven by
 * the four standard load actions. A start puts the setting back to null until new data arrives.
 */
import type { SettingsRecord } from "../../types/session";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

/**
 * The casts widen each null, because State is derived from this object.
 */
export const initialState = {
  setting: null as SettingsRecord | null,
  isLoadingSetting: false,
  settingSuccess: null as object | null,
  settingFailure: null as { errorCode: unknown } | null,
};
export type State = typeof initialState;

export const settingReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "setting",
      loading: "isLoadingSetting",
      success: "settingSuccess",
      failure: "settingFailure",
      empty: null,
    },
    {
      start: T.GET_SETTING_START,
      data: T.GET_SETTING,
      success: T.GET_SETTING_SUCCESS,
      failure: T.GET_SETTING_FAILURE,
    },
  ),
);
