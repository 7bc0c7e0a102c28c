import { pathPart } from "../pathPart";
import { quietly, session } from "../../auth/session";
import { USER_KEY } from "../../config/storageKeys";
import {
  GET_USER,
  GET_USER_EMAIL_CONFIRMED,
  GET_USER_EMAIL_UPDATE,
  GET_USER_FAILURE,
  GET_USER_RESET_UPDATED,
  GET_USER_START,
  GET_USER_SUCCESS,
  GET_USER_UPDATED,
} from "../../state/actionTypes";
import type { CustomerRecord } from "../../types/session";
import { storage } from "../../../platform/storage";
import { plain, requestCreator, send, shape, task, type Thunk } from "../factory";
import { logout } from "./logout";

const setUser = plain<CustomerRecord>(GET_USER, "user");
const getUserInStart = plain(GET_USER_START);
const getUserInSuccess = plain(GET_USER_SUCCESS);
const getUserUpdated = plain(GET_USER_UPDATED);
const getUserInFaliure = (errorCode: unknown) => ({
  type: GET_USER_FAILURE,
  payload: { errorCode },
});
const getUserInUpdateEmail = plain(GET_USER_EMAIL_UPDATE);

export const setEmailConfirmed = plain(GET_USER_EMAIL_CONFIRMED, "confirmed");

/** The customer's path; the name goes in as one encoded segment, so it cannot change the path. */
function customerPath(name: unknown): string {
  if (typeof name !== "string") throw new TypeError("no customer name for the path");
  return `/api/customers/${pathPart(name)}.json`;
}

const keepCustomer = (customer: CustomerRecord) =>
  quietly(() => storage.setItem(USER_KEY, JSON.stringify(customer)));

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
    const mark = session.mark();
    void send({ method: "get", path }).then(
      (body) => {
        try {
          const customer = asCustomer(body);
          // After a sign-out the late answer is neither shown nor written back to the device.
          const current = session.isCurrent(mark);
          if (current) dispatch(setUser(customer));
          dispatch(getUserInSuccess());
          if (current) keepCustomer(customer);
        } catch (err) {
          dispatch(getUserInFaliure(err));
        }
      },
      (err) => dispatch(getUserInFaliure(err)),
    );
  };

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
    const mark = session.mark();
    // An empty password field means "keep the password", not "set it to nothing".
    const body: Record<string, string> = password
      ? { email, password, firstName, lastName }
      : { email, firstName, lastName };
    void send({ method: "patch", path, body }).then(
      (answer) => {
        try {
          const customer = asCustomer(answer);
          const current = session.isCurrent(mark);
          if (current) dispatch(getUser(mobile));
          dispatch(getUserInSuccess());
          dispatch(getUserUpdated());
          if (current) keepCustomer(customer);
        } catch (err) {
          dispatch(getUserInFaliure(err));
        }
      },
      (err) => dispatch(getUserInFaliure(err)),
    );
  };

export const confirmEmail = requestCreator({
  request: () => ({ method: "get", path: "/api/customer/confirm" }),
  start: GET_USER_START,
  data: { type: GET_USER_EMAIL_CONFIRMED, key: "confirmed", select: shape.record },
  success: GET_USER_SUCCESS,
  failure: GET_USER_FAILURE,
  then: (dispatch) => dispatch(getUserInUpdateEmail()),
});

export const resetUpdateUser = task(GET_USER_RESET_UPDATED);

/** Deletes the account; a confirmed deletion signs out before the success lands. */
export const deleteUser =
  (deleted: string): Thunk =>
  (dispatch) => {
    dispatch(getUserInStart());
    void send({ method: "post", path: "/api/customer/delete", body: { deleted } }).then(
      (body) => {
        try {
          if (shape.record(body).success) dispatch(logout());
          dispatch(getUserInSuccess());
        } catch (err) {
          dispatch(getUserInFaliure(err));
        }
      },
      (err) => dispatch(getUserInFaliure(err)),
    );
  };
