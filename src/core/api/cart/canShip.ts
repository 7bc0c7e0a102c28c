import * as T from "../../state/actionTypes";
import { plain, shape, task, standard } from "../factory";

/** Whether the cart can be shipped to the order's address. */
export const getCanShip = standard(
  "GET_CAN_SHIP",
  "canShip",
  () => ({ method: "get", path: "/api/cart/shipping/canship" }),
  shape.record,
);

export const resetCanShip = task(T.GET_CAN_SHIP_RESET);
export const loadCanShip = plain(T.GET_CAN_SHIP, "canShip");
export const startResetCanShip = plain(T.GET_CAN_SHIP_RESET);
