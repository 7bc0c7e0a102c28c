import type { ActionResultRecord } from "../../types/payment";
import {
  GET_RESERVATION,
  GET_RESERVATION_FAILURE,
  GET_RESERVATION_START,
  GET_RESERVATION_SUCCESS,
  RESERVATION_ADD_FAILURE,
  RESERVATION_ADD_START,
  RESERVATION_ADD_SUCCESS,
  RESERVATION_RESET,
} from "../actionTypes";
import { makeReducer, reactions, set } from "../sliceKit";

export type State = {
  reservation: ActionResultRecord | null;
  isLoadingReservation: boolean;
  reservationSuccess: object | null;
  reservationFailure: { errorCode: unknown } | null;
};

export const initialState: State = {
  reservation: null,
  isLoadingReservation: false,
  reservationSuccess: null,
  reservationFailure: null,
};

const r = reactions<State>({
  data: "reservation",
  loading: "isLoadingReservation",
  success: "reservationSuccess",
  failure: "reservationFailure",
  empty: null,
});

// Taking and releasing the reservation share one group.
export const reservationReducer = makeReducer<State>(initialState, {
  [GET_RESERVATION_START]: r.start,
  [RESERVATION_ADD_START]: r.start,
  [GET_RESERVATION]: r.data,
  [GET_RESERVATION_SUCCESS]: r.success,
  [RESERVATION_ADD_SUCCESS]: r.success,
  [GET_RESERVATION_FAILURE]: r.failure,
  [RESERVATION_ADD_FAILURE]: r.failure,
  [RESERVATION_RESET]: set<State>(initialState),
});
