/*
 * Checks which one of three views ContainerGates shows: offline, update required, or the
 * navigation passed as children. Each test sets the device, renders the gates, then drives them
 * from two sides: connectivity through fakeNetInfo and settings through the store. The shown
 * helper reads the outcome as a list, so an expected single view also proves that the other two
 * are absent.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking, Text } from "react-native";

import { MARKET_URL } from "../../core/config/env";
import * as T from "../../core/state/actionTypes";
import { setDeviceInfo, type DevicePlatform } from "../../platform/deviceInfo";
import { renderWithProviders } from "../../test";
import { fakeNetInfo } from "../fakeNetInfo.testkit";

import { ContainerGates } from "./ContainerGates";

jest.mock(
  "@react-native-community/netinfo",
  () => require("../fakeNetInfo.testkit").fakeNetInfoModule,
);
// Swaps the animation for a plain view. The require sits inside the factory because the mock is
// hoisted above the imports.
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native");
  return { __esModule: true, default: () => <View testID="lottie" /> };
});

const device = (platform: DevicePlatform, appVersion: string) =>
  setDeviceInfo({ platform, appVersion, hasNotch: () => false, statusBarHeight: 0 });

const OFFLINE = "الاتصال بالإنترنت";
const UPDATE = "فضلا قم بتحديث التطبيق";
const NAVIGATION = "navigation";

function renderGates() {
  const view = renderWithProviders(
    <ContainerGates>
      <Text>{NAVIGATION}</Text>
    </ContainerGates>,
  );
  // Stands for the settings answer arriving; null is an answer without settings. The void keeps
  // the dispatched action from becoming the return value of the act callback.
  const settings = (setting: object | null) =>
    act(() => void view.store.dispatch({ type: T.GET_SETTING, payload: { setting } }));
  return { ...view, settings };
}

const shown = () =>
  [OFFLINE, UPDATE, NAVIGATION].filter((text) => screen.queryByText(text) !== null);

beforeEach(() => fakeNetInfo.reset());
// The device info is module state, so it is cleared to keep one test's platform and version out of
// the next.
afterEach(() => setDeviceInfo(null));

describe("the gates of a container", () => {
  // The two platforms name different versions so the rows can tell which was read. Web follows the
  // Android one: 1.1.0 is let through there, though it is below the 1.2.0 named for iOS.
  const on = { APP_UPDATE_REQUIRED: true, APP_IOS_VERSION: "1.2.0", APP_ANDROID_VERSION: "1.1.0" };
  const off = { ...on, APP_UPDATE_REQUIRED: false };

  // Only a report of false counts as offline; null and undefined leave the other gates to decide.
  // Offline wins over update, and an older version is held back only while the update is marked
  // required: Android 1.0.9 against 1.1.0 shows the update view, yet 0.1.0 passes when the flag is
  // off.
  it.each([
    // connected report, settings, platform, installed version, view
    [true, on, "ios", "1.2.0", NAVIGATION],
    [true, on, "ios", "1.1.0", UPDATE],
    [true, on, "android", "1.1.0", NAVIGATION],
    [true, on, "android", "1.0.9", UPDATE],
    [true, on, "web", "1.1.0", NAVIGATION],
    [true, on, "web", "1.0.0", UPDATE],
    [true, off, "android", "0.1.0", NAVIGATION],
    [true, null, "ios", "0.1.0", NAVIGATION],
    [false, on, "ios", "1.2.0", OFFLINE],
    [false, on, "android", "1.2.0", OFFLINE],
    [false, off, "ios", "0.1.0", OFFLINE],
    [null, on, "android", "1.1.0", NAVIGATION],
    [null, on, "android", "0.9.9", UPDATE],
    // a newer install than the one named stays open
    [true, on, "android", "1.2.0", NAVIGATION],
    [undefined, off, "ios", "0.1.0", NAVIGATION],
  ] as const)(
    "connected %s, settings %j, %s %s: %s",
    (connected, setting, platform, version, view) => {
      device(platform, version);
      const { settings } = renderGates();
      act(() => fakeNetInfo.report(connected));
      settings(setting);
      expect(shown()).toEqual([view]);
    },
  );

  it("shows the navigation until the first report says there is no connection", () => {
    device("android", "1.0.0");
    renderGates();
    expect(shown()).toEqual([NAVIGATION]);
    act(() => fakeNetInfo.report(false));
    expect(shown()).toEqual([OFFLINE]);
    act(() => fakeNetInfo.report(true));
    expect(shown()).toEqual([NAVIGATION]);
  });

  it("keeps the update view once shown, through a reload and an offline spell", () => {
    device("android", "1.0.0");
    const { settings, store } = renderGates();
    settings({ APP_UPDATE_REQUIRED: true, APP_ANDROID_VERSION: "9.9.9" });
    expect(shown()).toEqual([UPDATE]);
    // A reload starts and its answer no longer asks for an update, yet the view must stay: the
    // decision is kept for as long as the gates are mounted.
    act(() => void store.dispatch({ type: T.GET_SETTING_START }));
    settings({ APP_UPDATE_REQUIRED: false });
    expect(shown()).toEqual([UPDATE]);
    // Offline covers the update view without clearing it, so the update view returns with the
    // connection.
    act(() => fakeNetInfo.report(false));
    expect(shown()).toEqual([OFFLINE]);
    act(() => fakeNetInfo.report(true));
    expect(shown()).toEqual([UPDATE]);
  });

  it("lets a settings answer that arrives offline show only once the connection is back", () => {
    device("ios", "1.0.0");
    const { settings } = renderGates();
    act(() => fakeNetInfo.report(false));
    // The answer is taken in while offline, though the offline view hides its effect; no second
    // answer is needed after reconnecting.
    settings({ APP_UPDATE_REQUIRED: true, APP_IOS_VERSION: "2.0.0" });
    expect(shown()).toEqual([OFFLINE]);
    act(() => fakeNetInfo.report(true));
    expect(shown()).toEqual([UPDATE]);
  });

  it("stops listening to the monitor when it goes away", () => {
    const { unmount } = renderGates();
    // The count before unmounting matters: without it, the zero below would also pass if the gates
    // had never subscribed.
    expect(fakeNetInfo.listeners()).toBe(1);
    unmount();
    expect(fakeNetInfo.listeners()).toBe(0);
  });

  it.each([
    ["ios", MARKET_URL.appleStore],
    ["android", MARKET_URL.googlePlay],
    ["web", MARKET_URL.googlePlay],
  ] as const)("on %s the update button opens %s and stays", async (platform, url) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    device(platform, "0.0.1");
    const { settings } = renderGates();
    settings({ APP_UPDATE_REQUIRED: true, APP_IOS_VERSION: "1.0.0", APP_ANDROID_VERSION: "1.0.0" });
    fireEvent.press(screen.getByRole("button", { name: "تحديث التطبيق" }));
    // Lets the promise from openURL resolve inside act before the assertions.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(url);
    // Opening the store does not lift the gate, since the installed version is still the old one.
    expect(shown()).toEqual([UPDATE]);
    open.mockRestore();
  });
});
