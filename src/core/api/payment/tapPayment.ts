import * as T from "../../state/actionTypes";
import { plain, shape, task, standard } from "../factory";

/** Tells the service which card charge the gateway opened for an order ("orders") or a gift sale ("gift"). */
export const createTap = standard(
  "GET_TAP",
  "tap",
  (id: number | string, chargeId: string, type: string) => ({
    method: "post",
    path: "/api/tap/create",
    body: { id, chargeId, type },
  }),
  shape.record,
);

export const resetTap = task(T.RESET_TAP);
export const loadTap = plain(T.GET_TAP, "tap");
