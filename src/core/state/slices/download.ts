/*
 * Reducer slice for one downloaded record and the status of its request. standardCases builds the
 * start, data, success, failure and reset cases, with null as the empty value.
 */
import type { PrizeDrawRecord } from "../../types/cart";
import * as T from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  download: PrizeDrawRecord | null;
  isLoadingDownload: boolean;
  downloadSuccess: object | null;
  downloadFailure: { errorCode: unknown } | null;
};

/**
 * Loading is true from the outset, so a null download here reads as pending and not as absent.
 */
export const initialState: State = {
  download: null,
  isLoadingDownload: true,
  downloadSuccess: null,
  downloadFailure: null,
};

export const downloadReducer = makeReducer<State>(
  initialState,
  standardCases<State>(
    {
      data: "download",
      loading: "isLoadingDownload",
      success: "downloadSuccess",
      failure: "downloadFailure",
      empty: null,
    },
    {
      start: T.GET_DOWNLOAD_START,
      data: T.GET_DOWNLOAD,
      success: T.GET_DOWNLOAD_SUCCESS,
      failure: T.GET_DOWNLOAD_FAILURE,
      reset: T.GET_DOWNLOAD_RESET,
    },
  ),
);
