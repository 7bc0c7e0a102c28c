import {
  GET_TAP,
  GET_TAP_FAILURE,
  GET_TAP_START,
  GET_TAP_SUCCESS,
  RESET_TAP,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";

/** Tells the service which card charge the gateway opened for an order ("orders") or a gift sale ("gift"). */
export const createTap = requestCreator({
  request: (id: number | string, chargeId: string, type: string) => ({
    method: "post",
    path: "/api/tap/create",
    body: { id, chargeId, type },
  }),
  start: GET_TAP_START,
  data: { type: GET_TAP, key: "tap", select: shape.record },
  success: GET_TAP_SUCCESS,
  failure: GET_TAP_FAILURE,
});

export const resetTap = task(RESET_TAP);
export const loadTap = plain(GET_TAP, "tap");
