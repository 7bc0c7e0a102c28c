/*
 * Mounts the guest container with its real drawer and tab navigators, while the network, the push
 * service and the tabs' contents are fakes. A test enters through renderGuest, which sets the
 * splash state, renders and waits for pending work; it then presses visible texts or tabs and
 * reads the rendered tree, the current route, the sent requests or the recorded analytics events.
 * The client and the push fake are shared module state: beforeEach installs them before the render
 * and afterEach takes them away again.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import { changeSplashStatus } from "../../core/api";
import { getCurrentRoute, isMountedRef } from "../../core/navigation/RootNavigation";
import { setMessaging, type Messaging } from "../../platform/messaging";
import { fakeNetInfo } from "../../shell/fakeNetInfo.testkit";
import { fakeClient, recordingStore, renderWithProviders, settle, tabName } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import AppContainerNotLoggedIn from "./AppContainerNotLoggedIn";

// The factory calls require itself because jest lifts jest.mock above the imports, so a name
// imported in this file could not be used in it.
jest.mock(
  "@react-native-community/netinfo",
  () => require("../../shell/fakeNetInfo.testkit").fakeNetInfoModule,
);
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native");
  // With `__esModule` set, a default import receives the component and not the whole object.
  return { __esModule: true, default: () => <View testID="lottie" /> };
});
// These three mocks replace what stands behind the tabs, while MainTabs and the drawer run as they
// are. The real account stack is covered by GuestAccountStack.test.tsx.
jest.mock("../../catalogue", () => require("../../shell/fakeAreas.testkit").fakeCatalogue);
jest.mock("./GuestSearchStack", () => require("../../shell/fakeAreas.testkit").fakeGuestSearch);
jest.mock("./GuestAccountStack", () => require("../../shell/fakeAreas.testkit").fakeGuestAccount);

let client: ReturnType<typeof fakeClient>;
/**
 * Kept outside the push fake so that a test can ask whether it was called; a jest.fn remembers its
 * calls, hence the mockClear before each test.
 */
const getToken = jest.fn(async () => "device-token");
/**
 * Counts the runs of the unsubscribe function that onMessage returns; 1 after unmounting means the
 * listener was removed once.
 */
const removedPush = { count: 0 };

beforeEach(() => {
  fakeNetInfo.reset();
  client = fakeClient([
    { method: "GET", path: "/setting/app", answer: [200, { APP_UPDATE_REQUIRED: false }] },
  ]);
  removedPush.count = 0;
  getToken.mockClear();
  // Permission is granted and the device counts as registered, so a token that is not requested
  // cannot be explained by a refusal.
  setMessaging({
    requestPermission: async () => "granted",
    requestPostNotifications: async () => "granted",
    isDeviceRegisteredForRemoteMessages: () => true,
    registerDeviceForRemoteMessages: async () => undefined,
    unregisterDeviceForRemoteMessages: async () => undefined,
    getToken,
    deleteToken: async () => undefined,
    onMessage: () => () => void removedPush.count++,
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  } satisfies Messaging);
});
afterEach(() => {
  client.restore();
  setMessaging(null);
});

/**
 * Rendered with tree "customer" on purpose: the text "tree:guest" can then come only from the
 * container's own setting. The splash state is dispatched before rendering, so the first frame
 * already has it.
 */
async function renderGuest({ splash = false } = {}) {
  const store = recordingStore();
  store.dispatch(changeSplashStatus(splash));
  const view = renderWithProviders(<AppContainerNotLoggedIn />, { store, tree: "customer" });
  await act(() => settle());
  return { ...view, store };
}

const tabBar = () => within(screen.getByTestId("tab-bar"));
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(() => settle());
};
/**
 * Searches inside the tab bar because the drawer has entries with the same names as the home and
 * account tabs.
 */
const tab = async (name: string) => {
  fireEvent.press(tabBar().getByRole("tab", { name: tabName(name) }));
  // a stack pops to its top on a press of its focused tab in the next animation frame
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await act(() => settle());
};
const current = () => {
  const r = getCurrentRoute();
  return r && { name: r.name, params: r.params };
};

describe("guest container", () => {
  it("loads the settings and listens, but never asks for a push token", async () => {
    const { unmount } = await renderGuest();
    expect(isMountedRef.current).toBe(true);
    // The whole list is compared, so one further request at start would fail the test.
    expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual(["GET /setting/app"]);
    expect(getToken).not.toHaveBeenCalled();
    expect(fakeNetInfo.listeners()).toBe(1);
    unmount();
    expect(isMountedRef.current).toBe(false);
    expect(removedPush.count).toBe(1);
    expect(fakeNetInfo.listeners()).toBe(0);
  });

  it("tells its screens they are in the guest tree", async () => {
    await renderGuest();
    expect(screen.getByText("home:HomeScreen")).toBeTruthy();
    expect(screen.getByText("tree:guest")).toBeTruthy();
  });

  // ProductScreen is open when the connection drops; HomeScreen afterwards shows that the
  // navigation state went with the unmounted navigator.
  it("shows the offline view and then the navigation afresh", async () => {
    await renderGuest();
    await press("to ProductScreen");
    act(() => fakeNetInfo.report(false));
    expect(screen.getByText("الاتصال بالإنترنت")).toBeTruthy();
    act(() => fakeNetInfo.report(true));
    await act(() => settle());
    expect(current()?.name).toBe("HomeScreen");
  });

  it("draws no tab bar during the splash, then home, search and account without a cart", async () => {
    const { store } = await renderGuest({ splash: true });
    expect(screen.queryByTestId("tab-bar")).toBeNull();
    act(() => void store.dispatch(changeSplashStatus(false)));
    expect(
      tabBar()
        .getAllByRole("tab")
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(["الرئيسية", "البحث", "حسابي"]);
    expect(screen.queryByTestId("cart-badge-count")).toBeNull();
  });

  // The last press comes from the home tab, so it brings the account tab to the front without
  // popping its stack, and SignInScreen is still there.
  it("keeps every tab's screens while another tab is in front", async () => {
    await renderGuest();
    await tab("حسابي");
    await press("to SignInScreen");
    await tab("الرئيسية");
    await tab("حسابي");
    expect(current()?.name).toBe("SignInScreen");
  });

  it("greets the visitor and offers five shortcuts, no sign-out", async () => {
    await renderGuest();
    const drawer = within(screen.getByTestId("drawer-content"));
    expect(drawer.getByText("مرحبا بكم")).toBeTruthy();
    expect(drawer.getByText("في قيرافيل")).toBeTruthy();
    // A button may hold several texts; the last one is taken as its label.
    expect(
      drawer.getAllByRole("button").map((b) => within(b).getAllByText(/./).at(-1)?.props.children),
    ).toEqual(["الرئيسية", "حسابي", "واتس آب", "أماكن الشراء", "طرق الدفع"]);
    expect(screen.queryByText("تسجيل الخروج")).toBeNull();
  });

  // Each case starts two screens deep in the account tab, so "حسابي" has to empty that stack down
  // to its first screen. toMatchObject leaves the params unchecked in the rows that name none.
  it.each([
    ["أماكن الشراء", { name: "PageScreen", params: { title: "أماكن الشراء", id: "distributors" } }],
    ["طرق الدفع", { name: "PageScreen", params: { title: "طرق الدفع", id: "payments" } }],
    ["حسابي", { name: "AccountScreen" }],
    ["الرئيسية", { name: "HomeScreen" }],
  ])("the drawer's %s opens its screen", async (label, target) => {
    await renderGuest();
    await tab("حسابي");
    await press("to SignInScreen");
    await press("to PageScreen");
    await press(label);
    expect(current()).toMatchObject(target);
  });

  // Two events are expected: the first HomeScreen and the opening of the drawer log nothing, while
  // going to ProductScreen and popping back to HomeScreen log one each.
  it("logs screen views as the signed-in tree does", async () => {
    await renderGuest();
    await press("to ProductScreen");
    await press("open drawer");
    await tab("الرئيسية");
    expect(
      fakePlatform.analytics.events.filter((e) => e.name === "screen_view").map((e) => e.params),
    ).toEqual([
      { screen_name: "ProductScreen", screen_class: "ProductScreen" },
      { screen_name: "HomeScreen", screen_class: "HomeScreen" },
    ]);
  });

  it("opens the support chat", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderGuest();
    await press("واتس آب");
    // Checks the shape of the address with any digits; the account stack's test compares it in
    // full.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/wa\.me\/\d+$/));
    open.mockRestore();
  });
});
