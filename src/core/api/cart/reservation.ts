import {
  GET_RESERVATION,
  GET_RESERVATION_FAILURE,
  GET_RESERVATION_START,
  GET_RESERVATION_SUCCESS,
  RESERVATION_ADD_FAILURE,
  RESERVATION_ADD_START,
  RESERVATION_ADD_SUCCESS,
  RESERVATION_RESET,
} from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";

/** Reserves the cart's stock before a card or instalment payment. */
export const addReservation = requestCreator({
  request: () => ({ method: "get", path: "/api/cart/reservation/add" }),
  start: RESERVATION_ADD_START,
  data: { type: GET_RESERVATION, key: "reservation", select: shape.record },
  success: RESERVATION_ADD_SUCCESS,
  failure: RESERVATION_ADD_FAILURE,
});

/** Releases the reservation; its answer is not kept. */
export const removeReservation = requestCreator({
  request: () => ({ method: "get", path: "/api/cart/reservation/remove" }),
  start: GET_RESERVATION_START,
  success: GET_RESERVATION_SUCCESS,
  failure: GET_RESERVATION_FAILURE,
});

export const resetReservation = task(RESERVATION_RESET);
export const loadReservation = plain(GET_RESERVATION, "reservation");
