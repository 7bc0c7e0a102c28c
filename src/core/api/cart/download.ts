import * as T from "../../state/actionTypes";
import { plain, shape, task, standard } from "../factory";

/** The prize-wheel draw: the service decides it, the wheel only plays it. */
export const getDownload = standard(
  "GET_DOWNLOAD",
  "download",
  () => ({ method: "post", path: "/api/download/add" }),
  shape.record,
);

export const resetDownload = task(T.GET_DOWNLOAD_RESET);
export const loadDownload = plain(T.GET_DOWNLOAD, "download");
export const startResetDownload = plain(T.GET_DOWNLOAD_RESET);
