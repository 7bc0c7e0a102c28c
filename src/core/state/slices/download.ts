import type { PrizeDrawRecord } from "../../types/cart";
import {
  GET_DOWNLOAD,
  GET_DOWNLOAD_FAILURE,
  GET_DOWNLOAD_RESET,
  GET_DOWNLOAD_START,
  GET_DOWNLOAD_SUCCESS,
} from "../actionTypes";
import { makeReducer, standardCases } from "../sliceKit";

export type State = {
  download: PrizeDrawRecord | null;
  isLoadingDownload: boolean;
  downloadSuccess: object | null;
  downloadFailure: { errorCode: unknown } | null;
};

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
      start: GET_DOWNLOAD_START,
      data: GET_DOWNLOAD,
      success: GET_DOWNLOAD_SUCCESS,
      failure: GET_DOWNLOAD_FAILURE,
      reset: GET_DOWNLOAD_RESET,
    },
  ),
);
