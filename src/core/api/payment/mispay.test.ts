/*
 * Checks that the MisPay request is a GET whose answer record, with its checkout `url`, lands
 * whole in the slice, and that reset and load each yield a single action.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { getMispay, loadMispay, resetMispay } from "./mispay";

describe("MisPay checkout", () => {
  creatorTable([
    {
      name: "getMispay",
      call: () => getMispay(),
      method: "GET",
      path: "/api/mispay",
      answer: { url: "https://pay.example/checkout" },
      success: [T.GET_MISPAY_START, T.GET_MISPAY, T.GET_MISPAY_SUCCESS],
      failure: [T.GET_MISPAY_START, T.GET_MISPAY_FAILURE],
      stored: [(s) => s.mispay.mispay, { url: "https://pay.example/checkout" }],
    },
  ]);

  // Loading `null` puts the empty value under the same type and key as a real answer.
  oneActionTable([
    ["resetMispay", () => resetMispay(), { type: T.RESET_MISPAY }],
    ["loadMispay", () => loadMispay(null), { type: T.GET_MISPAY, payload: { mispay: null } }],
  ]);
});
