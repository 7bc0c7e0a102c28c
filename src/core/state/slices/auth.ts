import {
  SET_REFRESH_TOKEN,
  SET_TOKEN,
  SIGNIN_FAILURE,
  SIGNIN_START,
  SIGNIN_SUCCESS,
} from "../actionTypes";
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
  [SET_TOKEN]: take<State>("token"),
  [SET_REFRESH_TOKEN]: take<State>("refresh_token"),
  // A new attempt clears the last failure, so the sign-in screens do not show a stale error.
  [SIGNIN_START]: (state) => ({ ...state, isSigningIn: true, signInFailure: null }),
  [SIGNIN_SUCCESS]: (state) => ({ ...state, isSigningIn: false, signInSuccess: {} }),
  [SIGNIN_FAILURE]: (state, payload) => ({
    ...state,
    isSigningIn: false,
    signInFailure: { errorCode: payload?.errorCode },
  }),
});
