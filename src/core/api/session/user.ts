/*
 * Loads, edits, confirms and deletes the customer's account, reporting through one shared family
 * of GET_USER action types. A creator that calls the server dispatches the start first, and the
 * answer or error then ends in a success or failure action. Loading and updating also write the
 * answered record to secure storage under USER_KEY. Updating goes on to dispatch the load, so the
 * record that reaches state comes from that second request.
 */
import { secureStore } from "../../../platform/secureStore";
import { quietly } from "../../auth/session";
import { USER_KEY } from "../../config/storageKeys";
import * as T from "../../state/actionTypes";
import type { CustomerRecord } from "../../types/session";
import { plain, requestCreator, sendInSession, shape, task, type Thunk } from "../factory";
import { pathPart } from "../pathPart";

import { logout } from "./logout";

const setUser = plain<CustomerRecord>(T.GET_USER, "user");
const getUserInStart = plain(T.GET_USER_START);
const getUserInSuccess = plain(T.GET_USER_SUCCESS);
const getUserUpdated = plain(T.GET_USER_UPDATED);
const getUserInFaliure = (errorCode: unknown) => ({
  type: T.GET_USER_FAILURE,
  payload: { errorCode },
});
const getUserInUpdateEmail = plain(T.GET_USER_EMAIL_UPDATE);

export const setEmailConfirmed = plain(T.GET_USER_EMAIL_CONFIRMED, "confirmed");

/** The customer's path; the name goes in as one encoded segment, so it cannot change the path. */
function customerPath(name: unknown): string {
  // A name that is not a string throws here, which the callers turn into a failure action before
  // any request is sent.
  if (typeof name !== "string") throw new TypeError("no customer name for the path");
  return `/api/customers/${pathPart(name)}.json`;
}

/**
 * The work runs inside quietly, so neither a failed store nor a throwing JSON.stringify disturbs
 * the dispatches already made.
 */
const keepCustomer = (customer: CustomerRecord) =>
  quietly(() => secureStore.setItem(USER_KEY, JSON.stringify(customer)));

/**
 * The cast itself checks no field at runtime, so CustomerRecord's fields are assumed, not proven.
 */
const asCustomer = (body: unknown) => shape.record(body) as CustomerRecord;

export const getUser =
  (username: string): Thunk =>
  (dispatch) => {
    dispatch(getUserInStart());
    let path: string;
    try {
      path = customerPath(username);
    } catch (err) {
      dispatch(getUserInFaliure(err));
      return;
    }
    sendInSession(
      { method: "get", path },
      (body) => {
        // Shaping comes before the dispatches, so a throw here leaves the user in state and in
        // storage as they were.
        const customer = asCustomer(body);
        dispatch(setUser(customer));
        dispatch(getUserInSuccess());
        keepCustomer(customer);
      },
      (err) => dispatch(getUserInFaliure(err)),
    );
  };

/**
 * `mobile` only picks the path and is not in the body, so this call sends no new number.
 */
export const updateUser =
  (mobile: string, email: string, password: string, firstName: string, lastName: string): Thunk =>
  (dispatch) => {
    dispatch(getUserInStart());
    let path: string;
    try {
      path = customerPath(mobile);
    } catch (err) {
      dispatch(getUserInFaliure(err));
      return;
    }
    // An empty password field means "keep the password", not "set it to nothing".
    const body: Record<string, string> = password
      ? { email, password, firstName, lastName }
      : { email, firstName, lastName };
    sendInSession(
      { method: "patch", path, body },
      (answer) => {
        const customer = asCustomer(answer);
        // The load dispatches its own start before the two actions below; the patch answer itself
        // goes to storage only.
        dispatch(getUser(mobile));
        dispatch(getUserInSuccess());
        dispatch(getUserUpdated());
        keepCustomer(customer);
      },
      (err) => dispatch(getUserInFaliure(err)),
    );
  };

export const confirmEmail = requestCreator({
  request: () => ({ method: "get", path: "/api/customer/confirm" }),
  start: T.GET_USER_START,
  data: { type: T.GET_USER_EMAIL_CONFIRMED, key: "confirmed", select: shape.record },
  success: T.GET_USER_SUCCESS,
  failure: T.GET_USER_FAILURE,
  then: (dispatch) => dispatch(getUserInUpdateEmail()),
});

export const resetUpdateUser = task(T.GET_USER_RESET_UPDATED);

/** Deletes the account; a confirmed deletion signs out before the success lands. */
export const deleteUser =
  (deleted: string): Thunk =>
  (dispatch) => {
    dispatch(getUserInStart());
    // a late confirmation never signs out whoever holds the app by then
    sendInSession(
      { method: "post", path: "/api/customer/delete", body: { deleted } },
      (body) => {
        // Without a truthy `success` in the answer, the customer stays signed in.
        if (shape.record(body).success) dispatch(logout());
        dispatch(getUserInSuccess());
      },
      (err) => dispatch(getUserInFaliure(err)),
    );
  };
