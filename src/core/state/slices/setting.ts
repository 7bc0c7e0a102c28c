import type { SettingsRecord } from "../../types/session";
import {
  GET_SETTING,
  GET_SETTING_FAILURE,
  GET_SETTING_START,
  GET_SETTING_SUCCESS,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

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
      start: GET_SETTING_START,
      data: GET_SETTING,
      success: GET_SETTING_SUCCESS,
      failure: GET_SETTING_FAILURE,
    },
  ),
);
