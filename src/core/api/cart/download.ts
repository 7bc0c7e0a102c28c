import {
  GET_DOWNLOAD,
  GET_DOWNLOAD_FAILURE,
  GET_DOWNLOAD_RESET,
  GET_DOWNLOAD_START,
  GET_DOWNLOAD_SUCCESS,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";

/** The prize-wheel draw: the service decides it, the wheel only plays it. */
export const getDownload = requestCreator({
  request: () => ({ method: "post", path: "/api/download/add" }),
  start: GET_DOWNLOAD_START,
  data: { type: GET_DOWNLOAD, key: "download", select: shape.record },
  success: GET_DOWNLOAD_SUCCESS,
  failure: GET_DOWNLOAD_FAILURE,
});

export const resetDownload = task(GET_DOWNLOAD_RESET);
export const loadDownload = plain(GET_DOWNLOAD, "download");
export const startResetDownload = plain(GET_DOWNLOAD_RESET);
