/*
 * Serves a list of reminds and a single remind from one state, with separate progress and outcome
 * fields for each. A change to the single record does not update its entry in the list; the list
 * changes only through its own actions.
 */
import type { RemindRecord } from "../../types";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  reminds: RemindRecord[];
  isLoadingReminds: boolean;
  remindsSuccess: object | null;
  remindsFailure: { errorCode: unknown } | null;
  remind: RemindRecord | null;
  isLoadingRemind: boolean;
  remindSuccess: object | null;
  remindFailure: { errorCode: unknown } | null;
};

/**
 * The list begins idle and the single record begins as loading, so the two flags cannot be read as
 * one.
 */
export const initialState: State = {
  reminds: [],
  isLoadingReminds: false,
  remindsSuccess: null,
  remindsFailure: null,
  remind: null,
  isLoadingRemind: true,
  remindSuccess: null,
  remindFailure: null,
};

/**
 * The reset belongs to the single record alone and names none of the list's fields, so the loaded
 * list stays.
 */
export const remindsReducer = makeReducer<State>(initialState, {
  ...standardCases<State>(
    {
      data: "reminds",
      loading: "isLoadingReminds",
      success: "remindsSuccess",
      failure: "remindsFailure",
      empty: [],
    },
    {
      start: T.GET_REMINDS_START,
      data: T.GET_REMINDS,
      success: T.GET_REMINDS_SUCCESS,
      failure: T.GET_REMINDS_FAILURE,
    },
  ),
  ...standardCases<State>(
    {
      data: "remind",
      loading: "isLoadingRemind",
      success: "remindSuccess",
      failure: "remindFailure",
      empty: null,
    },
    {
      start: T.GET_REMIND_START,
      data: T.GET_REMIND,
      success: T.GET_REMIND_SUCCESS,
      failure: T.GET_REMIND_FAILURE,
      reset: T.GET_REMIND_RESET,
    },
  ),
});
