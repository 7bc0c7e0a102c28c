import * as T from "../../state/actionTypes";
import { plain, requestCreator, shape, task } from "../factory";

/** Reserves the cart's stock before a card or instalment payment. */
export const addReservation = requestCreator({
  request: () => ({ method: "get", path: "/api/cart/reservation/add" }),
  start: T.RESERVATION_ADD_START,
  data: { type: T.GET_RESERVATION, key: "reservation", select: shape.record },
  success: T.RESERVATION_ADD_SUCCESS,
  failure: T.RESERVATION_ADD_FAILURE,
});

/** Releases the reservation; its answer is not kept. */
export const removeReservation = requestCreator({
  request: () => ({ method: "get", path: "/api/cart/reservation/remove" }),
  start: T.GET_RESERVATION_START,
  success: T.GET_RESERVATION_SUCCESS,
  failure: T.GET_RESERVATION_FAILURE,
});

export const resetReservation = task(T.RESERVATION_RESET);
export const loadReservation = plain(T.GET_RESERVATION, "reservation");
