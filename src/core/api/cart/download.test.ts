/*
 * Checks the prize wheel's draw request, the actions that load or reset the draw, and the
 * reducer's handling of the reset. The request is a POST, and its whole answer is stored under
 * download.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { downloadReducer, initialState } from "../../state/slices/download";

import { getDownload, loadDownload, resetDownload, startResetDownload } from "./download";

const DRAW = { success: true, winnerIndex: 2, winnerAmount: 50, configurations: [] };

describe("prize wheel", () => {
  creatorTable([
    {
      name: "getDownload",
      call: () => getDownload(),
      method: "POST",
      path: "/api/download/add",
      answer: DRAW,
      success: [T.GET_DOWNLOAD_START, T.GET_DOWNLOAD, T.GET_DOWNLOAD_SUCCESS],
      failure: [T.GET_DOWNLOAD_START, T.GET_DOWNLOAD_FAILURE],
      stored: [(s) => s.download.download, DRAW],
    },
  ]);

  oneActionTable([
    ["resetDownload", () => resetDownload(), { type: T.GET_DOWNLOAD_RESET }],
    ["startResetDownload", () => startResetDownload(), { type: T.GET_DOWNLOAD_RESET }],
    [
      "loadDownload",
      () => loadDownload(DRAW),
      { type: T.GET_DOWNLOAD, payload: { download: DRAW } },
    ],
  ]);

  it("the reset drops the draw and keeps the lowered flag", () => {
    // The state is built as it stands after an answer. The reset may change download alone, to
    // null; isLoadingDownload and the remaining fields must come out as they went in.
    const answered = { ...initialState, download: DRAW, isLoadingDownload: false };
    expect(downloadReducer(answered, { type: T.GET_DOWNLOAD_RESET })).toEqual({
      ...answered,
      download: null,
    });
  });
});
