import {
  GET_CAN_SHIP,
  GET_CAN_SHIP_FAILURE,
  GET_CAN_SHIP_RESET,
  GET_CAN_SHIP_START,
  GET_CAN_SHIP_SUCCESS,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";

/** Whether the cart can be shipped to the order's address. */
export const getCanShip = requestCreator({
  request: () => ({ method: "get", path: "/api/cart/shipping/canship" }),
  start: GET_CAN_SHIP_START,
  data: { type: GET_CAN_SHIP, key: "canShip", select: shape.record },
  success: GET_CAN_SHIP_SUCCESS,
  failure: GET_CAN_SHIP_FAILURE,
});

export const resetCanShip = task(GET_CAN_SHIP_RESET);
export const loadCanShip = plain(GET_CAN_SHIP, "canShip");
export const startResetCanShip = plain(GET_CAN_SHIP_RESET);
