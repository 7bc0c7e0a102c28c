/*
 * Exercises sign-in, sign-out and token refresh from the dispatched thunk to the places where a
 * session leaves traces: the HTTP client's bearer, the secure store, plain storage, the pending
 * code and the Redux state. Replies are queued on a fake client, and settle lets the promise
 * chains finish before the results are read. Exact action lists are compared because the order is
 * part of the contract. Some tests read the store before settle to show what happens at once.
 */
import { secureStore } from "../../../platform/secureStore";
import { storage } from "../../../platform/storage";
import { fakeClient, recordingStore, settle } from "../../../test";
import { fakePlatform } from "../../../test/fakePlatform";
import { fakeJwt } from "../../auth/fakeJwt.testkit";
import { pendingCode } from "../../auth/pendingCode";
import {
  FORGET_PASSWORD_DATA,
  ORDERS_KEY,
  REFRESH_TOKEN_KEY,
  TOKEN_KEY,
  USER_KEY,
} from "../../config/storageKeys";
import { currentBearer, setBearerToken } from "../../network/httpClient";
import * as T from "../../state/actionTypes";
import { UNEXPECTED_ERROR_CODE } from "../errorCodes";

import { logout, refreshToken, setToken, signIn } from "./index";

/**
 * The username claim becomes part of the customer path, so it has to match the number in the route
 * that signIn loads afterwards.
 */
const token = fakeJwt({ username: "966500000001" });
/**
 * The extra field shows that the answer is stored whole rather than cut down to the known fields.
 */
const answer = { token, refresh_token: "r1", extra: "kept" };
const customer = { id: 7, mobile: "966500000001", email: null };

let client: ReturnType<typeof fakeClient>;
beforeEach(async () => {
  client = fakeClient();
  // The bearer lives in the HTTP client and not in the store, so a new recording store would not
  // remove one left by an earlier test.
  setBearerToken(null);
  await storage.clear();
});
afterEach(() => client.restore());

describe("signIn", () => {
  it("announces success, raises the splash, keeps the token and loads the customer, in order", async () => {
    client
      .on("POST", "/authentication_token", [200, answer])
      .on("GET", "/api/customers/966500000001.json", [200, customer]);
    const rec = recordingStore();
    rec.dispatch(signIn("966500000001", "secret"));
    // Two requests run one after the other here: the customer is asked for inside the handler of
    // the sign-in answer.
    await settle();

    expect(rec.actions).toEqual([
      { type: T.SIGNIN_START },
      { type: T.SIGNIN_SUCCESS },
      { type: T.GET_SPLASH, payload: { status: true } },
      { type: T.SET_TOKEN, payload: { token } },
      { type: T.GET_USER_START },
      { type: T.GET_USER, payload: { user: customer } },
      { type: T.GET_USER_SUCCESS },
    ]);
    // The sign-in goes out without a bearer, while the customer request already carries the new
    // one. That holds only because signIn calls setBearerToken before it dispatches getUser.
    expect(client.sent.map((r) => [r.method, r.path, r.body, r.headers.Authorization])).toEqual([
      ["POST", "/authentication_token", { mobile: "966500000001", password: "secret" }, undefined],
      ["GET", "/api/customers/966500000001.json", undefined, `Bearer ${token}`],
    ]);
    expect(currentBearer()).toBe(token);
    expect(JSON.parse(fakePlatform.secureStore.get(TOKEN_KEY)!)).toEqual(answer);
    expect(fakePlatform.analytics.events).toEqual([
      { name: "login", params: { method: "mobile" } },
    ]);
    expect(rec.getState().auth).toMatchObject({ token, isSigningIn: false, signInSuccess: {} });
  });

  // The last four replies have status 200 and fail only while they are read: no record, no token
  // field, a token that cannot be decoded, or claims without a username. signIn does these checks
  // before its first success action, so a bad token cannot leave a half-finished sign-in behind.
  it.each([
    ["a refusal", [401, { code: 401, message: "Invalid credentials." }]],
    ["a server error", [500, {}]],
    ["no answer", "network"],
    ["an HTML page", [200, "<html>proxy</html>"]],
    ["an answer without a token", [200, { refresh_token: "r1" }]],
    ["a token that is not a JWT", [200, { token: "not-a-jwt" }]],
    ["a token naming no customer", [200, { token: fakeJwt({ sub: 5 }) }]],
  ] as const)("fails with code 0 and keeps nothing on %s", async (_, reply) => {
    client.on("POST", "/authentication_token", reply as any);
    const rec = recordingStore();
    rec.dispatch(signIn("966500000001", "wrong"));
    await settle();

    // The cause is not passed on: a 401, a 500 and a lost connection give the same payload.
    expect(rec.actions).toEqual([
      { type: T.SIGNIN_START },
      { type: T.SIGNIN_FAILURE, payload: { errorCode: UNEXPECTED_ERROR_CODE } },
    ]);
    expect(rec.getState().auth).toMatchObject({
      token: "",
      isSigningIn: false,
      signInFailure: { errorCode: 0 },
    });
    expect(currentBearer()).toBeNull();
    expect(fakePlatform.secureStore.has(TOKEN_KEY)).toBe(false);
    // The single request is the sign-in itself; no customer is loaded after a failure.
    expect(client.sent).toHaveLength(1);
  });

  // The second attempt is read without a settle, while its request is still open, so the start
  // action alone must have lifted the old failure.
  it("clears the last failure when a new attempt starts", async () => {
    client.on("POST", "/authentication_token", [401, {}]);
    const rec = recordingStore();
    rec.dispatch(signIn("966500000001", "wrong"));
    await settle();
    rec.dispatch(signIn("966500000001", "again"));
    expect(rec.getState().auth).toMatchObject({ isSigningIn: true, signInFailure: null });
  });
});

describe("logout", () => {
  it("sends the sign-out with the bearer, then drops it, empties both stores and the pending code, and resets the store", async () => {
    client.on("GET", "/customer/logout", [200, {}]);
    setBearerToken(token);
    await secureStore.setItem(USER_KEY, JSON.stringify(customer));
    await storage.setItem(ORDERS_KEY, "{}");
    // A key unknown to the app shows that plain storage is emptied as a whole and not from a list
    // of names.
    await storage.setItem("some.other.key", "x");
    for (const key of [TOKEN_KEY, REFRESH_TOKEN_KEY, FORGET_PASSWORD_DATA]) {
      fakePlatform.secureStore.set(key, "v");
    }
    pendingCode.set({ error: false, new_customer: { mobile: "966500000001", password: "p" } });
    const rec = recordingStore();
    // Puts a token in the state so that its reset can be seen, then drops that action from the
    // record so that the list below holds only what logout dispatches.
    rec.dispatch(setToken(token));
    rec.clear();

    rec.dispatch(logout());
    // Read before settle: the store is reset without waiting for the sign-out call to answer.
    expect(rec.types()).toEqual([T.CLEAR_STORE_DATA]);
    await settle();

    // The bearer is already dropped when the answer comes, but the request still carries it
    // because logout copies it into the headers first.
    expect(client.sent.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([
      ["GET", "/customer/logout", `Bearer ${token}`],
    ]);
    // the next failure reports name no customer
    expect(fakePlatform.crash.userIds.at(-1)).toBe("");
    expect(await storage.getAllKeys()).toEqual([]);
    expect([...fakePlatform.secureStore.keys()]).toEqual([]);
    expect(pendingCode.get()).toBeNull();
    expect(currentBearer()).toBeNull();
    const state = rec.getState();
    expect([state.auth.token, state.splash.status, state.user.user]).toEqual(["", true, null]);
  });

  // logout swallows the rejection of its request, so no failure action follows the reset.
  it("resets the store even when the sign-out call fails", async () => {
    client.on("GET", "/customer/logout", "network");
    const rec = recordingStore();
    rec.dispatch(logout());
    await settle();
    expect(rec.types()).toEqual([T.CLEAR_STORE_DATA]);
  });
});

describe("refreshToken", () => {
  // Refresh failures use the sign-in failure action with its fixed code, whatever went wrong.
  const failure = { type: T.SIGNIN_FAILURE, payload: { errorCode: 0 } };

  it("puts the new tokens in the client, the store and the secure store", async () => {
    client.on("POST", "/api/token/refresh", [200, { token, refresh_token: "r2" }]);
    const rec = recordingStore();
    rec.dispatch(refreshToken("r1"));
    await settle();
    expect(client.sent[0]?.body).toEqual({ refresh_token: "r1" });
    expect(rec.actions).toEqual([
      { type: T.SET_TOKEN, payload: { token } },
      { type: T.SET_REFRESH_TOKEN, payload: { refresh_token: "r2" } },
    ]);
    expect(currentBearer()).toBe(token);
    expect(fakePlatform.secureStore.get(REFRESH_TOKEN_KEY)).toBe("r2");
    // The two keys hold different forms: TOKEN_KEY has the whole answer as JSON, while
    // REFRESH_TOKEN_KEY has the bare string.
    expect(JSON.parse(fakePlatform.secureStore.get(TOKEN_KEY)!)).toEqual({
      token,
      refresh_token: "r2",
    });
  });

  // Only a 401 ends the session. Any other refusal, or no answer, leaves the bearer in place. The
  // failure comes after the reset, since the other order would wipe it from the store.
  it.each([
    [
      "an answer whose code is 401 signs out first",
      [401, { code: 401 }],
      [T.CLEAR_STORE_DATA, T.SIGNIN_FAILURE],
    ],
    ["another refusal only fails", [400, { code: 400 }], [T.SIGNIN_FAILURE]],
    ["no answer only fails", "network", [T.SIGNIN_FAILURE]],
  ] as const)("%s", async (_, reply, types) => {
    client.on("POST", "/api/token/refresh", reply as any);
    setBearerToken(token);
    const rec = recordingStore();
    rec.dispatch(refreshToken("r1"));
    await settle();
    expect(rec.types()).toEqual(types);
    expect(rec.actions.at(-1)).toEqual(failure);
    // Two expected actions mean that the session was ended, so the bearer must be gone; a single
    // one means that it was kept.
    expect(currentBearer()).toBe(types.length === 2 ? null : token);
  });

  // logout runs while the refresh is still open, so the mark taken at its start is no longer
  // current when the answer arrives. The answer is then dropped without a failure action, because
  // nothing went wrong that the customer should see.
  it("does not sign back in when the session ended while the refresh was under way", async () => {
    client.on("POST", "/api/token/refresh", [200, { token, refresh_token: "r2" }]);
    const rec = recordingStore();
    rec.dispatch(refreshToken("r1"));
    rec.dispatch(logout());
    await settle();
    expect(rec.types()).toEqual([T.CLEAR_STORE_DATA]);
    expect(currentBearer()).toBeNull();
    expect(fakePlatform.secureStore.has(TOKEN_KEY)).toBe(false);
  });
});
