import type { ActionResultRecord } from "../../types/payment";
import type { CustomerRecord } from "../../types/session";
import {
  GET_USER,
  GET_USER_EMAIL_CONFIRMED,
  GET_USER_EMAIL_UPDATE,
  GET_USER_FAILURE,
  GET_USER_RESET_UPDATED,
  GET_USER_START,
  GET_USER_SUCCESS,
  GET_USER_UPDATED,
} from "../actionTypes";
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
  [GET_USER]: group.data,
  // The customer stays shown while it reloads.
  [GET_USER_START]: (state) => ({ ...state, isLoadingUser: true, userFailure: null }),
  [GET_USER_SUCCESS]: group.success,
  [GET_USER_UPDATED]: (state) => ({ ...state, userUpdated: true }),
  [GET_USER_RESET_UPDATED]: (state) => ({ ...state, userUpdated: false, userFailure: null }),
  [GET_USER_FAILURE]: (state, payload) => ({
    ...group.failure(state, payload),
    userUpdated: false,
  }),
  [GET_USER_EMAIL_UPDATE]: (state) => ({ ...state, isLoadingUser: false, userEmailUpdated: true }),
  [GET_USER_EMAIL_CONFIRMED]: (state, payload) => ({
    ...take<State>("isEmailConfirmed", "confirmed")(state, payload),
    isLoadingUser: false,
  }),
});
