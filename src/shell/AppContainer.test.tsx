/*
 * Renders the signed-in tree with faked network state, push messaging and feature areas, and
 * checks what its container does around the screens. One group covers the work done on mount and
 * undone on unmount, the other which navigation changes are logged as screen views. Requests are
 * read from the fake client's sent list and screen views from the analytics fake, so a test acts,
 * settles pending work and then compares those records.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { getCurrentRoute, isMountedRef } from "../core/navigation/RootNavigation";
import { setAnalytics } from "../platform/analytics";
import { createMemoryAnalytics } from "../platform/memory/memoryAnalytics";
import { setMessaging, type Messaging } from "../platform/messaging";
import { settle, tabName } from "../test";
import { fakePlatform } from "../test/fakePlatform";

import { fakeNetInfo } from "./fakeNetInfo.testkit";
import { renderSignedIn, restoreClient } from "./signedInTree.testkit";

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name that would not be set yet.
jest.mock(
  "@react-native-community/netinfo",
  () => require("./fakeNetInfo.testkit").fakeNetInfoModule,
);
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native");
  return { __esModule: true, default: () => <View testID="lottie" /> };
});
jest.mock("../catalogue", () => require("./fakeAreas.testkit").fakeCatalogue);
jest.mock("../checkout", () => require("./fakeAreas.testkit").fakeCheckout);
jest.mock("../account", () => require("./fakeAreas.testkit").fakeAccount);

/**
 * Messaging that grants permission and yields the given token, or rejects when handed an Error. It
 * must be installed before the render, since the token is uploaded on mount.
 */
function pushFake(token: string | Error) {
  const removed = { count: 0 };
  const m: Messaging = {
    requestPermission: async () => "granted",
    requestPostNotifications: async () => "granted",
    isDeviceRegisteredForRemoteMessages: () => true,
    registerDeviceForRemoteMessages: async () => undefined,
    unregisterDeviceForRemoteMessages: async () => undefined,
    getToken: async () => {
      if (token instanceof Error) throw token;
      return token;
    },
    deleteToken: async () => undefined,
    // The inner function is the unsubscriber, so the count rises when a message listener is
    // removed, not when it is added.
    onMessage: () => () => void removed.count++,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  };
  setMessaging(m);
  return removed;
}

const sentPaths = (client: { sent: { method: string; path: string }[] }) =>
  client.sent.map((r) => `${r.method} ${r.path}`);
const screenViews = () =>
  fakePlatform.analytics.events.filter((e) => e.name === "screen_view").map((e) => e.params);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The search is kept within the tab bar, so a screen showing the same words cannot be pressed by
 * mistake.
 */
const tab = (name: string) =>
  fireEvent.press(within(screen.getByTestId("tab-bar")).getByRole("tab", { name: tabName(name) }));
const route = () => getCurrentRoute()?.name;

beforeEach(() => fakeNetInfo.reset());
// The messaging binding outlives a test, so it goes back to the platform's own; otherwise the next
// test would inherit this token.
afterEach(() => {
  restoreClient();
  setMessaging(null);
});

describe("signed-in container: mount work", () => {
  it("loads the settings and the cart, uploads the push token and cleans up on unmount", async () => {
    const removed = pushFake("device-token");
    const { client, unmount } = await renderSignedIn();
    expect(isMountedRef.current).toBe(true);
    // Only presence is checked: other requests may be sent as well, and the order is free.
    expect(sentPaths(client)).toEqual(
      expect.arrayContaining([
        "GET /setting/app",
        "GET /api/orders.json?status=100&order[id]=desc",
        "POST /api/firebase/add",
      ]),
    );
    expect(client.sent.find((r) => r.path === "/api/firebase/add")?.body).toMatchObject({
      token: "device-token",
    });
    // One network listener while mounted and none after unmount shows that the subscription is
    // released, not merely ignored.
    expect(fakeNetInfo.listeners()).toBe(1);
    unmount();
    expect(isMountedRef.current).toBe(false);
    expect(removed.count).toBe(1);
    expect(fakeNetInfo.listeners()).toBe(0);
  });

  // There are two ways to have no token, an empty string and a rejected call. Neither may send the
  // upload or keep the home screen from showing.
  it.each([
    ["an empty token", ""],
    ["a token failure", new Error("no push here")],
  ])("uploads nothing after %s", async (_case, token) => {
    pushFake(token);
    const { client } = await renderSignedIn();
    expect(sentPaths(client)).not.toContain("POST /api/firebase/add");
    expect(screen.getByText("home:HomeScreen")).toBeTruthy();
  });
});

describe("signed-in container: screen views", () => {
  // Five actions give three events: the product screen is logged, the drawer leaves the deepest
  // route as it was, search is logged, then the product screen inside search. Returning to home
  // lands on its own product screen, whose name equals the last one logged, so nothing is added.
  it("logs only when the deepest route's name changes, never the starting state", async () => {
    await renderSignedIn();
    expect(screenViews()).toEqual([]);
    press("to ProductScreen");
    await act(() => settle());
    press("open drawer"); // same deepest route
    await act(() => settle());
    tab("البحث");
    await act(() => settle());
    press("to ProductScreen"); // another stack, same route name as logged last but one
    await act(() => settle());
    tab("الرئيسية"); // home stack is still on its product screen
    await act(() => settle());
    expect(screenViews()).toEqual([
      { screen_name: "ProductScreen", screen_class: "ProductScreen" },
      { screen_name: "SearchScreen", screen_class: "SearchScreen" },
      { screen_name: "ProductScreen", screen_class: "ProductScreen" },
    ]);
  });

  // The first product view is rejected, so its name must not count as logged. Opening the drawer
  // changes the navigation state but not the deepest route, and that is enough for the name to be
  // tried again and recorded once.
  it("does not remember a name whose log failed", async () => {
    const memory = createMemoryAnalytics();
    let fail = true;
    setAnalytics({
      ...memory,
      // Failed calls never reach the memory fake, so its events hold just the views that were
      // logged successfully.
      logScreenView: async (params) => {
        if (fail) throw new Error("analytics down");
        await memory.logScreenView(params);
      },
    });
    await renderSignedIn();
    press("to ProductScreen");
    await act(() => settle());
    fail = false;
    press("open drawer");
    await act(() => settle());
    expect(memory.events.map((e) => e.params.screen_name)).toEqual(["ProductScreen"]);
  });

  // Going offline takes the navigation container down, and coming back builds it anew at home and
  // loads the cart a second time. The logger is called in the frame above the gates, so it still
  // remembers the product screen and does not log it again.
  it("starts the navigation afresh after an offline spell without logging its start", async () => {
    const { client } = await renderSignedIn();
    press("to ProductScreen");
    await act(() => settle());
    act(() => fakeNetInfo.report(false));
    expect(screen.getByText("الاتصال بالإنترنت")).toBeTruthy();
    expect(route()).toBeUndefined();
    // The status filter in the query picks out the open cart's request: one before the drop, two
    // after.
    const cartLoads = () => sentPaths(client).filter((p) => p.includes("status=100")).length;
    expect(cartLoads()).toBe(1);
    act(() => fakeNetInfo.report(true));
    await act(() => settle());
    expect(route()).toBe("HomeScreen");
    expect(cartLoads()).toBe(2);
    press("to ProductScreen"); // the name logged before the drop: nothing new
    await act(() => settle());
    expect(screenViews().map((p) => p.screen_name)).toEqual(["ProductScreen"]);
  });

  // Unlike an offline spell, signing out removes the whole signed-in tree, the logger's memory
  // with it. The next sign-in therefore repeats the mount work, giving two settings loads and two
  // uploads, and logs the product screen although it was the last name logged before.
  it("starts over after signing out and in: settings, token and the first screen view again", async () => {
    pushFake("device-token");
    const { client, store } = await renderSignedIn();
    press("to ProductScreen");
    await act(() => settle());
    // `void` drops the dispatch's return value, so `act` gets a plain synchronous callback.
    act(() => void store.dispatch({ type: "CLEAR_STORE_DATA" }));
    expect(screen.getByText("guest tree")).toBeTruthy();
    act(() => {
      store.dispatch({ type: "SET_TOKEN", payload: { token: "signed-in-again" } });
      store.dispatch({ type: "GET_SPLASH", payload: { status: false } });
    });
    await act(() => settle());
    press("to ProductScreen");
    await act(() => settle());
    const count = (path: string) => client.sent.filter((r) => r.path === path).length;
    expect([count("/setting/app"), count("/api/firebase/add")]).toEqual([2, 2]);
    expect(screenViews().map((p) => p.screen_name)).toEqual(["ProductScreen", "ProductScreen"]);
  });
});
