/*
 * Drives the sign-out rule end to end: a fake client answers the requests, the thunks run as in
 * the app, and a recording store lists the action types they dispatch. Each test queues its
 * answers, sets the bearer, dispatches and then waits in settle before it reads the store or the
 * sent requests. The failure hook and the bearer belong to the shared HTTP client, not to the
 * store, so they are set anew before each test and the hook is taken off afterwards.
 */
import { fakeClient, recordingStore, settle } from "../../test";
import { getUser, logout, signIn } from "../api/session";
import { configureHttpClient, setBearerToken, setFailureHook } from "../network/httpClient";
import * as T from "../state/actionTypes";

import { installUnauthorizedRule } from "./unauthorizedRule";

/**
 * Same order as the default reload list in unauthorizedRule.ts. The first test compares it as a
 * sequence, so a reordered reload has to be reordered here and in HOME_PATHS too.
 */
const HOME_STARTS = [
  T.GET_PRODUCTS_START,
  T.GET_BANNERS_START,
  T.GET_CATEGORIES_START,
  T.GET_COLLECTIONS_START,
];
const HOME_PATHS = [
  "/api/products.json",
  "/api/banners.json",
  "/api/categories.json",
  "/api/collections.json?isActive=1&inStock=1",
];
const customerPath = "/api/customers/u1.json";

let client: ReturnType<typeof fakeClient>;
let rec: ReturnType<typeof recordingStore>;
beforeEach(() => {
  client = fakeClient();
  for (const path of HOME_PATHS) client.on("GET", path, [200, []]);
  client.on("GET", "/customer/logout", [200, {}]);
  rec = recordingStore();
  configureHttpClient(rec.store);
  installUnauthorizedRule();
  setBearerToken(null);
});
afterEach(() => {
  client.restore();
  setFailureHook(null);
});

/**
 * Counts the clearing action that logout dispatches, so a logout made by a test counts as well as
 * one made by the rule.
 */
const signOuts = () => rec.types().filter((t) => t === T.CLEAR_STORE_DATA).length;

describe("the sign-out rule for a rejected token", () => {
  it("an expired token at start: sign-out, the four home loads, then the refused call's failure", async () => {
    client.on("GET", customerPath, [401, { code: 401, message: "Expired JWT Token" }]);
    setBearerToken("t1");
    rec.dispatch(getUser("u1"));
    await settle();

    const types = rec.types();
    // Six entries: the refused call's start, the clearing by logout, then four home starts.
    expect(types.slice(0, 6)).toEqual([T.GET_USER_START, T.CLEAR_STORE_DATA, ...HOME_STARTS]);
    // The refused call's own failure comes later and lands on the reset slice.
    expect(types.filter((t) => t === T.GET_USER_FAILURE)).toHaveLength(1);
    expect(rec.getState().user.userFailure).not.toBeNull();
    // The sign-out request still carries t1 while the home loads carry no Authorization, so the
    // token has to be dropped between the two.
    expect(client.sent.map((r) => [r.path, r.headers.Authorization])).toEqual([
      [customerPath, "Bearer t1"],
      ["/customer/logout", "Bearer t1"],
      ...HOME_PATHS.map((p) => [p, undefined]),
    ]);
    expect(rec.getState().auth.token).toBe("");
  });

  it.each([
    ["the sign-in call", "POST", "/authentication_token", 401, "t1"],
    ["the sign-out call", "GET", "/customer/logout", 401, "t1"],
    ["a call sent without a token", "GET", customerPath, 401, null],
    ["another refusal status", "GET", customerPath, 403, "t1"],
  ] as const)("%s does not sign out", async (_, method, path, status, bearer) => {
    client.on(method, path, [status, {}]);
    setBearerToken(bearer);
    if (path === "/authentication_token") rec.dispatch(signIn("9665", "x"));
    else if (path === "/customer/logout") rec.dispatch(logout());
    else rec.dispatch(getUser("u1"));
    await settle();
    // logout dispatched by the test itself counts once; the rule adds none.
    expect(signOuts()).toBe(path === "/customer/logout" ? 1 : 0);
    // The logout row counts one clearing in any case; the missing home reload shows there that the
    // rule stayed out.
    expect(rec.types()).not.toContain(T.GET_PRODUCTS_START);
  });

  it("three calls of one session refused together give three sign-outs and three home reloads", async () => {
    client.on("GET", /^\/api\/customers\//, [401, {}]);
    setBearerToken("t1");
    rec.dispatch(getUser("a"));
    rec.dispatch(getUser("b"));
    rec.dispatch(getUser("c"));
    await settle(20);
    // The first refusal matches the current bearer t1. Its logout ends that session, and the other
    // two then match the ended bearer, so each of the three signs out.
    expect(signOuts()).toBe(3);
    expect(rec.types().filter((t) => t === T.GET_PRODUCTS_START)).toHaveLength(3);
    expect(rec.getState().auth.token).toBe("");
  });

  it("a late refusal from an ended session leaves a newer sign-in alone", async () => {
    client.on("GET", customerPath, [401, {}]);
    setBearerToken("old");
    rec.dispatch(getUser("u1"));
    // The customer signs out and in again before the old call is answered.
    rec.dispatch(logout());
    setBearerToken("new");
    // Drops the call's start and the test's own logout from the record, so the checks below see
    // only what the late answer causes.
    rec.clear();
    await settle();
    expect(signOuts()).toBe(0);
    expect(rec.types()).toEqual([T.GET_USER_FAILURE]);
  });
});
