import {
  setLocalNotifications,
  type LocalEvent,
  type LocalNotifications,
} from "../../platform/localNotifications";
import { setMessaging, type Messaging, type PushMessage } from "../../platform/messaging";
import { settle } from "../../test";
import { navigationRef } from "../navigation/RootNavigation";

import { getFcmToken, registerListenerWithFCM } from "./push";

function fakes() {
  const onMessage = new Set<(m: PushMessage) => void>();
  const onEvent = new Set<(e: LocalEvent) => void>();
  const shown: unknown[] = [];
  const m: Messaging = {
    requestPermission: jest.fn(async () => "granted"),
    requestPostNotifications: jest.fn(async () => "granted"),
    // The device starts out unregistered, the state in which the token test expects a registration
    // call.
    isDeviceRegisteredForRemoteMessages: () => false,
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    unregisterDeviceForRemoteMessages: async () => undefined,
    getToken: jest.fn(async () => "push-token"),
    deleteToken: async () => undefined,
    // Adds the listener and returns the function that removes it, so the size of the set tells how
    // many are still subscribed.
    onMessage: (l) => (onMessage.add(l), () => onMessage.delete(l)),
    onNotificationOpenedApp: () => () => undefined,
    getInitialNotification: async () => null,
  };
  const n: LocalNotifications = {
    requestPermission: async () => "granted",
    createChannel: jest.fn(async () => undefined),
    // `void` drops the new length that push returns, so the promise resolves to undefined.
    display: async (x) => void shown.push(x),
    onForegroundEvent: (l) => (onEvent.add(l), () => onEvent.delete(l)),
  };
  setMessaging(m);
  setLocalNotifications(n);
  return {
    m,
    shown,
    receive: (msg: PushMessage) => onMessage.forEach((l) => l(msg)),
    press: (data?: Record<string, unknown>) =>
      onEvent.forEach((l) => l({ type: "press", notification: { title: "t", body: "b", data } })),
    // Counts both kinds of listener together; 0 means that the message side and the press side
    // were both unsubscribed.
    listeners: () => onMessage.size + onEvent.size,
  };
}

let nav: jest.SpyInstance;
beforeEach(() => {
  // No navigator is mounted in these tests, so readiness is faked and navigate only records its
  // arguments.
  jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
  nav = jest.spyOn(navigationRef, "navigate").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Takes the fakes out again so that a later test cannot reach this one's listeners.
  setMessaging(null);
  setLocalNotifications(null);
});

describe("foreground messages", () => {
  // A notification is shown only when title and body are both present; either one alone, or a
  // data-only message, gives 0.
  it.each([
    ["title and body", { title: "خصم", body: "على العطور" }, 1],
    ["a body without a title", { body: "على العطور" }, 0],
    ["a title without a body", { title: "خصم" }, 0],
    ["no notification (data only)", undefined, 0],
  ])("with %s shows %i local notification(s)", async (_, notification, count) => {
    const f = fakes();
    const remove = registerListenerWithFCM();
    f.receive({ notification, data: { screen: "{}" } });
    await settle();
    expect(f.shown).toHaveLength(count);
    // With a count of 0 there is no first entry to compare. The message's data must come through
    // unchanged, since a later press reads its route from there.
    if (count)
      expect(f.shown[0]).toMatchObject({
        channelId: "default",
        pressActionId: "default",
        data: { screen: "{}" },
      });
    remove();
  });
});

describe("a pressed notification", () => {
  // The route travels as a JSON string under `screen`, because push data carries text values only.
  const screen = (v: unknown) => ({ screen: JSON.stringify(v) });
  // The last column is the exact argument list for navigate, or null when the press must be
  // ignored. A known route name is not enough: ProductScreen passes with id 12 but not with
  // "1;drop", and the payment result is refused both directly and nested in CartStack.
  it.each([
    [
      "an allowed route with its params",
      screen({ name: "ProductScreen", params: { id: 12, name: "زيت" } }),
      ["ProductScreen", { id: 12, name: "زيت" }],
    ],
    [
      "a stack with a nested screen",
      screen({ name: "AccountStack", params: { screen: "FcmScreen" } }),
      ["AccountStack", { screen: "FcmScreen" }],
    ],
    ["no data", undefined, null],
    ["a screen that is not JSON", { screen: "{oops" }, null],
    ["an unknown route", screen({ name: "NoSuchScreen" }), null],
    ["the checkout", screen({ name: "CheckoutScreen" }), null],
    ["the payment result", screen({ name: "CompeleteScreen", params: { success: true } }), null],
    [
      "a payment result nested in a stack",
      screen({
        name: "CartStack",
        params: { screen: "CompeleteScreen", params: { success: true } },
      }),
      null,
    ],
    [
      "a product id that is not a number",
      screen({ name: "ProductScreen", params: { id: "1;drop" } }),
      null,
    ],
    [
      "MisPay on a host nobody configured",
      screen({ name: "MispayScreen", params: { mispay: { url: "https://evil.example/pay" } } }),
      null,
    ],
    [
      "MisPay over plain http",
      screen({ name: "MispayScreen", params: { mispay: { url: "http://evil.example/pay" } } }),
      null,
    ],
  ])("with %s navigates to %j", (_, data, expected) => {
    const f = fakes();
    const remove = registerListenerWithFCM();
    f.press(data);
    // Comparing all calls checks the arguments and that there was just one. Nothing is awaited
    // after the press, so navigation has to happen within the event callback itself.
    if (expected) expect(nav.mock.calls).toEqual([expected]);
    else expect(nav).not.toHaveBeenCalled();
    remove();
  });

  it("navigates once after the guest tree is swapped for the signed-in one", () => {
    const f = fakes();
    const removeGuest = registerListenerWithFCM();
    // The first registration is removed before the second is made; if its listener stayed, one
    // press would navigate twice.
    removeGuest();
    const removeSignedIn = registerListenerWithFCM();
    f.press({ screen: JSON.stringify({ name: "FcmScreen" }) });
    expect(nav).toHaveBeenCalledTimes(1);
    removeSignedIn();
    expect(f.listeners()).toBe(0);
  });
});

describe("the push token", () => {
  it("asks permission, registers, then returns the token", async () => {
    const f = fakes();
    await expect(getFcmToken()).resolves.toBe("push-token");
    expect(f.m.requestPermission).toHaveBeenCalled();
    expect(f.m.registerDeviceForRemoteMessages).toHaveBeenCalled();
  });

  it("gives null when the token cannot be had", async () => {
    const f = fakes();
    // The cast is needed because `m` is typed as Messaging, which hides the mock's own methods.
    // Only the next getToken call rejects, and the caller must get null instead of the error.
    (f.m.getToken as jest.Mock).mockRejectedValueOnce(new Error("no service"));
    await expect(getFcmToken()).resolves.toBeNull();
  });
});
