import * as T from "../actionTypes";
import { makeReducer, take } from "../sliceKit";

export const initialState = {
  /** While true the home stacks open on the splash screen and the tab bar is hidden. */
  status: true,
};
export type State = typeof initialState;

export const splashReducer = makeReducer<State>(initialState, {
  [T.GET_SPLASH]: take<State>("status"),
});
