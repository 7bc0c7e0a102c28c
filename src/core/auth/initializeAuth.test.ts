/*
 * Checks how a stored sign-in is restored at start, from the secure store through to the bearer,
 * the actions and the customer request. The platform ports are faked, and the splash is spied on
 * because it must be hidden once whatever the store gives. Each test starts with no bearer and a
 * fresh fake client.
 */
import { setSecureStore } from "../../platform/secureStore";
import { splash } from "../../platform/splash";
import { fakeClient, recordingStore, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";
import { TOKEN_KEY } from "../config/storageKeys";
import { currentBearer, setBearerToken } from "../network/httpClient";
import * as T from "../state/actionTypes";

import { fakeJwt } from "./fakeJwt.testkit";
import { initializeAuth } from "./initializeAuth";

/**
 * The username claim must match the customer route registered below, since the restored sign-in
 * requests that path.
 */
const token = fakeJwt({ username: "966500000001" });
const logged = () => fakePlatform.devLog.filter((e) => e[0] === "Failed to initialize auth:");

let client: ReturnType<typeof fakeClient>;
let hide: jest.SpyInstance;
beforeEach(() => {
  client = fakeClient();
  client.on("GET", "/api/customers/966500000001.json", [200, { id: 7, mobile: "966500000001" }]);
  // The bearer lives in the http client module, not in the store, so a new recordingStore does not
  // reset it.
  setBearerToken(null);
  hide = jest.spyOn(splash, "hide").mockResolvedValue();
});
afterEach(() => {
  client.restore();
  hide.mockRestore();
});

describe("restoring a stored sign-in at start", () => {
  // A token of "" afterwards means no action touched the initial state, while null means that
  // setToken(null) was dispatched.
  it.each([
    // stored value, actions, token afterwards, bearer, requests, logged
    ["nothing stored", null, [{ type: T.SET_TOKEN, payload: { token: null } }], null, null, [], 0],
    ["an empty text", "", [{ type: T.SET_TOKEN, payload: { token: null } }], null, null, [], 0],
    ["a record without a token", JSON.stringify({ refresh_token: "r" }), [], "", null, [], 0],
    ["text that is not JSON", "{oops", [], "", null, [], 1],
    ["a token that is not a JWT", JSON.stringify({ token: "abc.def" }), [], "", null, [], 1],
    [
      "a token naming no customer",
      JSON.stringify({ token: fakeJwt({ sub: 1 }) }),
      [],
      "",
      null,
      [],
      1,
    ],
    [
      "a valid token",
      JSON.stringify({ token, refresh_token: "r" }),
      [{ type: T.SET_TOKEN, payload: { token } }, { type: T.GET_USER_START }],
      token,
      token,
      [["GET", "/api/customers/966500000001.json", `Bearer ${token}`]],
      0,
    ],
  ] as const)("%s", async (_, stored, actions, tokenAfter, bearer, requests, logCount) => {
    // For null the key is left unwritten, which differs from the row that stores an empty text.
    if (stored !== null) fakePlatform.secureStore.set(TOKEN_KEY, stored);
    const rec = recordingStore();
    await rec.dispatch(initializeAuth());

    // Compared before settle(), so the valid token's row ends at GET_USER_START, with the
    // customer's answer still to come.
    expect(rec.actions).toEqual(actions);
    expect(rec.getState().auth.token).toBe(tokenAfter);
    expect(currentBearer()).toBe(bearer);
    await settle();
    // The Authorization value shows that the bearer was set before the customer request went out.
    expect(client.sent.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual(requests);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(logged()).toHaveLength(logCount);
  });

  it("an unreadable secure store still hides the splash and leaves the guest tree", async () => {
    setSecureStore({
      getItem: () => Promise.reject(new Error("keychain locked")),
      setItem: async () => {},
      removeItem: async () => {},
    });
    const rec = recordingStore();
    await rec.dispatch(initializeAuth());
    // Unlike an empty store, a failed read does not even dispatch setToken(null).
    expect(rec.actions).toEqual([]);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(logged()).toHaveLength(1);
  });

  it("hides the splash only once the read has finished", async () => {
    // The no-op is replaced when getItem is called, which gives the test control over when the
    // read ends.
    let release: (v: string | null) => void = () => {};
    setSecureStore({
      getItem: () => new Promise((resolve) => (release = resolve)),
      setItem: async () => {},
      removeItem: async () => {},
    });
    const done = recordingStore().dispatch(initializeAuth());
    await settle();
    // Everything else has had its chance to run, so only the open read is holding the splash back.
    expect(hide).not.toHaveBeenCalled();
    release(null);
    await done;
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
