/*
 * Checks the can-ship request from call to stored answer, and the actions that load or reset that
 * answer without a request.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { getCanShip, loadCanShip, resetCanShip, startResetCanShip } from "./canShip";

describe("can-ship", () => {
  creatorTable([
    {
      name: "getCanShip",
      // A refusal is an answer, not a failed request: success: false in the body is stored with
      // its message and the action order still ends in GET_CAN_SHIP_SUCCESS.
      call: () => getCanShip(),
      method: "GET",
      path: "/api/cart/shipping/canship",
      answer: { success: false, message: "لا يمكن الشحن لهذه المدينة" },
      success: [T.GET_CAN_SHIP_START, T.GET_CAN_SHIP, T.GET_CAN_SHIP_SUCCESS],
      failure: [T.GET_CAN_SHIP_START, T.GET_CAN_SHIP_FAILURE],
      stored: [(s) => s.canShip.canShip, { success: false, message: "لا يمكن الشحن لهذه المدينة" }],
    },
  ]);

  // The two resets are built by different factories yet must give the same action, with no
  // payload.
  oneActionTable([
    ["resetCanShip", () => resetCanShip(), { type: T.GET_CAN_SHIP_RESET }],
    ["startResetCanShip", () => startResetCanShip(), { type: T.GET_CAN_SHIP_RESET }],
    ["loadCanShip", () => loadCanShip(null), { type: T.GET_CAN_SHIP, payload: { canShip: null } }],
  ]);
});
