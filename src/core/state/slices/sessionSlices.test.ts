/*
 * Checks the records that the sign-in and app-service slices start with, and the actions whose
 * effect goes beyond the plain start, data, success and failure pattern. The first table reads its
 * slices out of one root record built by appReducer, while the later tests drive single slice
 * reducers through run. No store is made, so a result depends only on the listed actions and their
 * order.
 */
import * as T from "../actionTypes";
import { appReducer } from "../rootReducer";
import type { Action } from "../sliceKit";

import { authReducer } from "./auth";
import { fcmReducer } from "./fcm";
import { optReducer } from "./opt";
import { userReducer } from "./user";

/**
 * Replays the actions left to right, starting from the record the reducer gives for an undefined
 * state. With no actions it returns that initial record.
 */
const run = <S>(reducer: (s: S | undefined, a: Action) => S, ...actions: Action[]) =>
  actions.reduce<S>((s, a) => reducer(s, a), reducer(undefined, { type: "@@init" }));

describe("initial records of the sign-in and app-service slices", () => {
  const root = appReducer(undefined, { type: "@@init" });
  // Comparing Object.entries lists makes order count, since toEqual ignores key order in objects
  // but not in arrays. A missing, extra or moved field therefore fails its row.
  it.each([
    [
      "auth",
      {
        token: "",
        refresh_token: "",
        isSigningIn: false,
        signInSuccess: null,
        signInFailure: null,
      },
    ],
    [
      "user",
      {
        user: null,
        isLoadingUser: true,
        userSuccess: null,
        userFailure: null,
        userUpdated: false,
        userEmailUpdated: false,
        isEmailConfirmed: null,
      },
    ],
    [
      "opt",
      {
        opt: "",
        isLoadingOpt: false,
        optSuccess: null,
        optFailure: null,
        confirm: "",
        isLoadingConfirmOpt: true,
        confirmOptSuccess: null,
        confirmOptFailure: null,
      },
    ],
    ["splash", { status: true }],
    [
      "firebase",
      { firebase: null, isLoadingFirebase: true, firebaseSuccess: null, firebaseFailure: null },
    ],
    ["fcm", { fcm: [], isLoadingFcm: false, fcmSuccess: null, fcmFailure: null }],
    [
      "setting",
      { setting: null, isLoadingSetting: false, settingSuccess: null, settingFailure: null },
    ],
    ["alertApi", { alert: [], isLoadingAlert: false, alertSuccess: null, alertFailure: null }],
    ["notification", { message: null }],
  ] as const)("%s", (key, expected) => {
    // Field order is part of the record: screens and the inspector show it as declared.
    expect(Object.entries(root[key])).toEqual(Object.entries(expected));
  });
});

describe("departures from the usual reactions", () => {
  const customer = { id: 1, mobile: "966500000001", email: null };
  const failed = { type: T.GET_USER_FAILURE, payload: { errorCode: "boom" } };

  it.each([
    [
      "a customer reload keeps the customer and clears the old failure",
      run(userReducer, { type: T.GET_USER, payload: { user: customer } }, failed, {
        type: T.GET_USER_START,
      }),
      { user: customer, isLoadingUser: true, userFailure: null },
    ],
    [
      "a customer failure also lowers userUpdated",
      run(userReducer, { type: T.GET_USER_UPDATED }, failed),
      { userUpdated: false, isLoadingUser: false, userFailure: { errorCode: "boom" } },
    ],
    [
      "the e-mail confirmation answer lowers the flag",
      run(
        userReducer,
        { type: T.GET_USER_START },
        {
          type: T.GET_USER_EMAIL_CONFIRMED,
          payload: { confirmed: { success: true } },
        },
      ),
      { isLoadingUser: false, isEmailConfirmed: { success: true } },
    ],
    [
      "the reset of the update clears the failure as well",
      run(userReducer, failed, { type: T.GET_USER_UPDATED }, { type: T.GET_USER_RESET_UPDATED }),
      { userUpdated: false, userFailure: null },
    ],
  ])("%s", (_, state, expected) => {
    // Only the named fields are compared. In the first row GET_USER stores the customer, the
    // failure stores "boom", and the start must then drop the failure but keep the customer.
    expect(state).toMatchObject(expected);
  });

  it("a new sign-in attempt clears the last sign-in failure", () => {
    const state = run(
      authReducer,
      { type: T.SIGNIN_FAILURE, payload: { errorCode: 0 } },
      { type: T.SIGNIN_START },
    );
    expect(state).toMatchObject({ isSigningIn: true, signInFailure: null });
  });

  // The answer and the failure are both loaded first so that the start has something to undo; on a
  // fresh record opt and optFailure would already hold the expected values.
  it("a new code request clears the last failure and empties the answer", () => {
    const state = run(
      optReducer,
      { type: T.GET_OPT, payload: { opt: { found: true } } },
      { type: T.GET_OPT_FAILURE, payload: { errorCode: "x" } },
      { type: T.GET_OPT_START },
    );
    expect(state).toMatchObject({ opt: "", isLoadingOpt: true, optFailure: null });
  });

  // The slice starts with an empty list but is null after a reset, so code that reads fcm has to
  // handle both.
  it("the inbox reset leaves null, not an empty list", () => {
    expect(
      run(
        fcmReducer,
        { type: T.GET_FCM, payload: { fcm: [{ title: "a" }] } },
        { type: T.GET_FCM_RESET },
      ).fcm,
    ).toBeNull();
  });

  // Each success stores a new empty object. Code that compares by reference can then notice a
  // second success in a row, which a shared constant or a plain true would hide.
  it("two successes leave two different markers", () => {
    const once = run(authReducer, { type: T.SIGNIN_SUCCESS });
    const twice = authReducer(once, { type: T.SIGNIN_SUCCESS });
    expect(twice.signInSuccess).toEqual({});
    expect(twice.signInSuccess).not.toBe(once.signInSuccess);
  });
});
