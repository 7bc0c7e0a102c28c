/*
 * Holds the signed-in customer, the load state and the results of profile and e-mail changes. It
 * builds on the standard reactions but replaces the start and extends the failure, since loads and
 * updates share one loading flag and one failure field.
 */
import type { ActionResultRecord } from "../../types/payment";
import type { CustomerRecord } from "../../types/session";
import * as T from "../actionTypes";
import { makeReducer, reactions, take } from "../sliceKit";

export const initialState = {
  user: null as CustomerRecord | null,
  isLoadingUser: true,
  userSuccess: null as object | null,
  userFailure: null as { errorCode: unknown } | null,
  userUpdated: false,
  userEmailUpdated: false,
  isEmailConfirmed: null as ActionResultRecord | null,
};
export type State = typeof initialState;

const group = reactions<State>({
  data: "user",
  loading: "isLoadingUser",
  success: "userSuccess",
  failure: "userFailure",
  empty: null,
});

export const userReducer = makeReducer<State>(initialState, {
  [T.GET_USER]: group.data,
  // The customer stays shown while it reloads.
  [T.GET_USER_START]: (state) => ({ ...state, isLoadingUser: true, userFailure: null }),
  [T.GET_USER_SUCCESS]: group.success,
  [T.GET_USER_UPDATED]: (state) => ({ ...state, userUpdated: true }),
  [T.GET_USER_RESET_UPDATED]: (state) => ({ ...state, userUpdated: false, userFailure: null }),
  // userUpdated comes after the spread so that it overrides the value copied from the old state.
  [T.GET_USER_FAILURE]: (state, payload) => ({
    ...group.failure(state, payload),
    userUpdated: false,
  }),
  [T.GET_USER_EMAIL_UPDATE]: (state) => ({
    ...state,
    isLoadingUser: false,
    userEmailUpdated: true,
  }),
  // The payload key differs from the field name, so take gets both: { confirmed: { success: true }
  // } ends up in isEmailConfirmed.
  [T.GET_USER_EMAIL_CONFIRMED]: (state, payload) => ({
    ...take<State>("isEmailConfirmed", "confirmed")(state, payload),
    isLoadingUser: false,
  }),
});
