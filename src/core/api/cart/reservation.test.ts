/*
 * Checks the stock reservation creators in two ways: tables give the request each one sends and
 * the actions it announces on success and failure, and a direct reducer run covers a failed
 * attempt. Adding stores the service's answer, while removing only moves the loading actions and
 * leaves the stored value null.
 */
import { creatorTable, oneActionTable } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { initialState, reservationReducer } from "../../state/slices/reservation";

import {
  addReservation,
  loadReservation,
  removeReservation,
  resetReservation,
} from "./reservation";

describe("stock reservation", () => {
  creatorTable([
    {
      name: "addReservation",
      // The answer says success: false, yet the success actions are expected: only a failed
      // request takes the failure path.
      call: () => addReservation(),
      method: "GET",
      path: "/api/cart/reservation/add",
      answer: { success: false },
      success: [T.RESERVATION_ADD_START, T.GET_RESERVATION, T.RESERVATION_ADD_SUCCESS],
      failure: [T.RESERVATION_ADD_START, T.RESERVATION_ADD_FAILURE],
      // a refusal is an answer like any other
      stored: [(s) => s.reservation.reservation, { success: false }],
    },
    {
      name: "removeReservation keeps no answer",
      // No GET_RESERVATION stands between start and success, so the answer never reaches the
      // slice.
      call: () => removeReservation(),
      method: "GET",
      path: "/api/cart/reservation/remove",
      answer: { success: true },
      success: [T.GET_RESERVATION_START, T.GET_RESERVATION_SUCCESS],
      failure: [T.GET_RESERVATION_START, T.GET_RESERVATION_FAILURE],
      stored: [(s) => s.reservation.reservation, null],
    },
  ]);

  oneActionTable([
    ["resetReservation", () => resetReservation(), { type: T.RESERVATION_RESET }],
    [
      "loadReservation",
      () => loadReservation({ success: true }),
      { type: T.GET_RESERVATION, payload: { reservation: { success: true } } },
    ],
  ]);

  it("a failed reservation leaves none held, the flag down and the failure recorded", () => {
    const held = { ...initialState, reservation: { success: true } };
    // Folds start and failure over a slice that holds a reservation, so a leftover would show.
    const next = [
      { type: T.RESERVATION_ADD_START },
      { type: T.RESERVATION_ADD_FAILURE, payload: { errorCode: 1 } },
    ].reduce(reservationReducer, held);
    expect(next).toEqual({ ...initialState, reservationFailure: { errorCode: 1 } });
    // The reset must also drop the recorded failure.
    expect(reservationReducer(next, { type: T.RESERVATION_RESET })).toEqual(initialState);
  });
});
