/*
 * Runs two request flows over the same four fields, so the state tells only of the latest action
 * and not which flow it came from. The reset restores all four fields, the success marker
 * included.
 */
import type { ActionResultRecord } from "../../types/payment";
import * as T from "../actionTypes";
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

/**
 * Either start empties the held answer, and only GET_RESERVATION fills it again, as the
 * RESERVATION_ADD flow maps no data action. If both flows overlap, a failure of one ends the
 * loading state for both.
 */
const r = reactions<State>({
  data: "reservation",
  loading: "isLoadingReservation",
  success: "reservationSuccess",
  failure: "reservationFailure",
  empty: null,
});

// Taking and releasing the reservation share one group.
export const reservationReducer = makeReducer<State>(initialState, {
  [T.GET_RESERVATION_START]: r.start,
  [T.RESERVATION_ADD_START]: r.start,
  [T.GET_RESERVATION]: r.data,
  [T.GET_RESERVATION_SUCCESS]: r.success,
  [T.RESERVATION_ADD_SUCCESS]: r.success,
  [T.GET_RESERVATION_FAILURE]: r.failure,
  [T.RESERVATION_ADD_FAILURE]: r.failure,
  [T.RESERVATION_RESET]: set<State>(initialState),
});
