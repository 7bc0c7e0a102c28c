import * as T from "../actionTypes";
import { makeReducer, take } from "../sliceKit";

export const initialState = {
  /** The bearer token; null after a restore that found nothing. */
  token: "" as string | null,
  refresh_token: "",
  isSigningIn: false,
  signInSuccess: null as object | null,
  signInFailure: null as { errorCode: unknown } | null,
};
export type State = typeof initialState;

export const authReducer = makeReducer<State>(initialState, {
  [T.SET_TOKEN]: take<State>("token"),
  [T.SET_REFRESH_TOKEN]: take<State>("refresh_token"),
  // A new attempt clears the last failure, so the sign-in screens do not show a stale error.
  [T.SIGNIN_START]: (state) => ({ ...state, isSigningIn: true, signInFailure: null }),
  [T.SIGNIN_SUCCESS]: (state) => ({ ...state, isSigningIn: false, signInSuccess: {} }),
  [T.SIGNIN_FAILURE]: (state, payload) => ({
    ...state,
    isSigningIn: false,
    signInFailure: { errorCode: payload?.errorCode },
  }),
});
