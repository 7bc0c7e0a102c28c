import * as T from "../actionTypes";
import { makeReducer, set, take } from "../sliceKit";

export const initialState = {
  /** A pending notification message; null when none is pending. */
  message: null as unknown,
};
export type State = typeof initialState;

export const notificationReducer = makeReducer<State>(initialState, {
  [T.GET_NOTIFICAION]: take<State>("message"),
  [T.RESET_NOTIFICAION]: set<State>({ message: null }),
});
