/*
 * Runs the real App over a recording store, with the guest and signed-in trees replaced by one
 * line of text each. A stored record is put in the fake secure store, App is rendered, and once
 * the start-up work settles the tests look at the visible tree, the bearer, the requests sent and
 * the token in state. A last case clears the store and expects the guest tree back.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { fakeJwt } from "../core/auth/fakeJwt.testkit";
import { TOKEN_KEY } from "../core/config/storageKeys";
import { currentBearer, setBearerToken } from "../core/network/httpClient";
import { fakeClient, recordingStore, settle } from "../test";
import { fakePlatform } from "../test/fakePlatform";

import App from "./App";

// Jest lifts these mock calls above the imports, so the factory has to require what it uses
// instead of reading imported names.
jest.mock("../guest", () => {
  const { Text } = require("react-native");
  const mounts = { count: 0 };
  const Guest = () => {
    // The empty dependency list counts mounts, not renders.
    require("react").useEffect(() => void mounts.count++, []);
    return <Text>guest tree</Text>;
  };
  // Hangs the counter on the component, the one object the tests can reach through the mocked
  // module.
  Guest.mounts = mounts;
  return { __esModule: true, AppContainerNotLoggedIn: Guest };
});
jest.mock("../shell", () => {
  const { Text } = require("react-native");
  return { __esModule: true, AppContainer: () => <Text>signed-in tree</Text> };
});

const guestMounts = () => require("../guest").AppContainerNotLoggedIn.mounts;

describe("start-up", () => {
  let client: ReturnType<typeof fakeClient>;
  beforeEach(() => {
    client = fakeClient([
      {
        method: "GET",
        path: "/api/customers/0551234567.json",
        answer: [200, { id: 9, username: "0551234567" }],
      },
    ]);
    // The bearer is held outside the store and would otherwise carry over from one case to the
    // next; the mount count has the same problem.
    setBearerToken(null);
    guestMounts().count = 0;
  });
  afterEach(() => client.restore());

  const token = fakeJwt({ username: "0551234567" });
  it.each([
    ["nothing stored", null, "guest tree", null, [], null],
    [
      "a record without a token",
      JSON.stringify({ refresh_token: "r" }),
      "guest tree",
      null,
      [],
      "",
    ],
    ["a record that is not JSON", "{oops", "guest tree", null, [], ""],
    [
      "a valid token",
      JSON.stringify({ token }),
      "signed-in tree",
      token,
      ["GET /api/customers/0551234567.json"],
      token,
    ],
  ])("with %s shows the %s", async (_, stored, tree, bearer, requests, stateToken) => {
    // Null means that no record is written at all, which differs from a record that lacks a token.
    if (stored !== null) fakePlatform.secureStore.set(TOKEN_KEY, stored);
    const rec = recordingStore();
    render(
      <Provider store={rec.store}>
        <App />
      </Provider>,
    );
    expect(screen.getByText("guest tree")).toBeTruthy(); // behind the native splash, first
    await act(() => settle());
    expect(screen.getByText(tree)).toBeTruthy();
    // One mount in every case: the guest tree is not rebuilt while start-up settles, and with a
    // valid token it was mounted once before the swap.
    expect(guestMounts().count).toBe(1);
    expect(currentBearer()).toBe(bearer);
    // Requests to /api/android_ios are left out, so the comparison covers the customer request
    // alone.
    expect(
      client.sent.filter((r) => r.path !== "/api/android_ios").map((r) => `${r.method} ${r.path}`),
    ).toEqual(requests);
    // With nothing stored the token stays null, while an unusable record leaves an empty string;
    // both are falsy and lead to the guest tree.
    expect(rec.getState().auth.token).toBe(stateToken);
  });

  it("goes back to the guest tree on CLEAR_STORE_DATA without navigating", async () => {
    fakePlatform.secureStore.set(TOKEN_KEY, JSON.stringify({ token }));
    const rec = recordingStore();
    render(
      <Provider store={rec.store}>
        <App />
      </Provider>,
    );
    await act(() => settle());
    expect(screen.getByText("signed-in tree")).toBeTruthy();
    // The void keeps the dispatch's result from act, which would treat a returned promise as
    // asynchronous work.
    act(() => void rec.dispatch({ type: "CLEAR_STORE_DATA" }));
    expect(screen.getByText("guest tree")).toBeTruthy();
  });
});
