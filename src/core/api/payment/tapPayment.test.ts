/*
 * Checks the tap creators through shared tables: the request sent, the action order on success and
 * failure, and the answer kept in the store.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { createTap, loadTap, resetTap } from "./tapPayment";

describe("recording an opened card charge", () => {
  creatorTable([
    {
      name: "createTap",
      // The charge id travels as chargeId, and the third argument becomes the body's type field.
      call: () => createTap(41, "chg_9", "orders"),
      method: "POST",
      path: "/api/tap/create",
      body: { id: 41, chargeId: "chg_9", type: "orders" },
      answer: { success: true },
      success: [T.GET_TAP_START, T.GET_TAP, T.GET_TAP_SUCCESS],
      failure: [T.GET_TAP_START, T.GET_TAP_FAILURE],
      stored: [(s) => s.tapPayment.tap, { success: true }],
    },
  ]);

  oneActionTable([
    ["resetTap", () => resetTap(), { type: T.RESET_TAP }],
    ["loadTap", () => loadTap(null), { type: T.GET_TAP, payload: { tap: null } }],
  ]);
});
