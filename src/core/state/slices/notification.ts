import { GET_NOTIFICAION, RESET_NOTIFICAION } from "../actionTypes";
import { makeReducer, set, take } from "../sliceKit";

export const initialState = {
  /** A pending notification message; null when none is pending. */
  message: null as unknown,
};
export type State = typeof initialState;

export const notificationReducer = makeReducer<State>(initialState, {
  [GET_NOTIFICAION]: take<State>("message"),
  [RESET_NOTIFICAION]: set<State>({ message: null }),
});
