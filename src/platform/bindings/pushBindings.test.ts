/*
 * Tests the two native push bindings, cloud messaging and local notifications, against mocked
 * modules that are either present or throw when required. Each test loads its binding into a fresh
 * registry, calls it as the app would, then looks at what reached the mock. For incoming events it
 * takes the listener the binding registered and calls it by hand with a made-up message or
 * response.
 */
import { defined } from "../../test/defined";

// Runs on the ios and android projects, so the .native bindings are the ones loaded.
type MessagingBinding = typeof import("./messagingBinding.native");
/**
 * Types come from the .native file while load is given the path without the suffix, which leaves
 * the choice of file to the platform's module resolution.
 */
type NotificationsBinding = typeof import("./localNotificationsBinding.native");

/**
 * Holds just the functions these tests reach; the getMessaging string marks the instance the
 * binding must pass on.
 */
const mockMessaging = {
  getMessaging: jest.fn(() => "messaging"),
  getToken: jest.fn(async () => "fcm-token"),
  requestPermission: jest.fn(async () => 1),
  isDeviceRegisteredForRemoteMessages: jest.fn(() => false),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onMessage: jest.fn((_m: unknown, _l: (message: object) => void) => jest.fn()),
};
/**
 * The two constants are read by the binding itself: HIGH when it creates a channel, the default
 * action when it decides whether a response is a press.
 */
const mockNotifications = {
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => "id"),
  addNotificationResponseReceivedListener: jest.fn((_l: (r: object) => void) => ({
    remove: jest.fn(),
  })),
  AndroidImportance: { HIGH: 4 },
  DEFAULT_ACTION_IDENTIFIER: "expo.modules.notifications.actions.DEFAULT",
};

// A fresh module registry each time, so the binding loads (or misses) its module anew.
function load<T>(path: string, present: boolean): T {
  // The bindings remember a loaded or failed module for good, so one registry could not serve both
  // the present and the missing case.
  jest.resetModules();
  const missing = () => {
    throw new Error("Native module RNFBAppModule not found");
  };
  // The factory runs on the first require of the package, which the binding delays until it is
  // used, so a missing module throws inside the binding's own try block.
  jest.doMock("@react-native-firebase/messaging", () => (present ? mockMessaging : missing()));
  jest.doMock("expo-notifications", () => (present ? mockNotifications : missing()));
  return require(path) as T;
}

// Load counts and mock.calls[0] would otherwise include earlier tests, because the mock objects
// live outside the reset registry.
beforeEach(() => jest.clearAllMocks());

describe("the cloud messaging binding", () => {
  it("hands Firebase's token and messages to the app, in the app's shape", async () => {
    const { messagingBinding } = load<MessagingBinding>("./messagingBinding", true);
    await expect(messagingBinding.getToken()).resolves.toBe("fcm-token");
    expect(mockMessaging.getToken).toHaveBeenCalledWith("messaging");

    const seen: object[] = [];
    messagingBinding.onMessage((m) => seen.push(m));
    // The second argument of the first onMessage call is the binding's wrapper around the app's
    // listener, not that listener itself.
    const listener = defined(mockMessaging.onMessage.mock.calls[0])[1];
    listener({
      messageId: "m1",
      notification: { title: "عرض", body: "خصم 20", android: { channelId: "x" } },
      data: { screen: '{"name":"HomeScreen"}' },
    });
    // messageId and the android block are gone: only title, body and data pass through.
    expect(seen).toEqual([
      { notification: { title: "عرض", body: "خصم 20" }, data: { screen: '{"name":"HomeScreen"}' } },
    ]);
  });

  it("stays inert without the native module: no token, no listener", async () => {
    const { messagingBinding } = load<MessagingBinding>("./messagingBinding", false);
    // The inert binding rejects instead of resolving to an empty token, so a caller cannot take
    // the answer for a real one.
    await expect(messagingBinding.getToken()).rejects.toThrow();
    expect(messagingBinding.isDeviceRegisteredForRemoteMessages()).toBe(false);
    // The extra pair of brackets calls the returned unsubscribe function, which must exist even
    // when nothing was subscribed.
    expect(() => messagingBinding.onMessage(() => undefined)()).not.toThrow();
  });
});

describe("the local notifications binding", () => {
  // Builds the least of an expo response that the binding reads; leaving out the action, or
  // passing undefined, means an ordinary press.
  const response = (trigger: unknown, action = mockNotifications.DEFAULT_ACTION_IDENTIFIER) => ({
    actionIdentifier: action,
    notification: {
      request: { trigger, content: { title: "عرض", body: "خصم", data: { screen: "{}" } } },
    },
  });

  it("shows a notification at once on its channel, shown while the app is in front", async () => {
    const { localNotificationsBinding: n } = load<NotificationsBinding>(
      "./localNotificationsBinding",
      true,
    );
    await n.createChannel("default", "Default Channel");
    await n.display({
      title: "عرض",
      body: "خصم",
      data: { screen: "{}" },
      channelId: "default",
      pressActionId: "default",
    });
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith("default", {
      name: "Default Channel",
      importance: 4,
    });
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: "عرض", body: "خصم", data: { screen: "{}" } },
      trigger: { channelId: "default" },
    });
    // Creating the channel and displaying both ask for the module, yet the handler is set once,
    // because it is set while loading.
    expect(mockNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  // The trigger decides ownership and the action decides the press. In the last row a null trigger
  // counts as the app's own, so the "dismiss" action alone makes it "other".
  it.each([
    ["its own notification pressed", { channelId: "default" }, undefined, "press"],
    ["a system notification tapped from the background", { type: "push" }, undefined, "other"],
    ["an action other than the press", null, "dismiss", "other"],
  ])("reports %s as %s", (_case, trigger, action, type) => {
    const { localNotificationsBinding: n } = load<NotificationsBinding>(
      "./localNotificationsBinding",
      true,
    );
    const events: { type: string }[] = [];
    n.onForegroundEvent((e) => events.push(e));
    const listener = defined(
      mockNotifications.addNotificationResponseReceivedListener.mock.calls[0],
    )[0];
    // Calls the listener directly, as expo-notifications would when the user responds to a
    // notification.
    listener(response(trigger, action));
    expect(events.map((e) => e.type)).toEqual([type]);
  });

  it("does nothing without the native module", async () => {
    const { localNotificationsBinding: n } = load<NotificationsBinding>(
      "./localNotificationsBinding",
      false,
    );
    // Displaying without the module resolves quietly, so callers need no check of their own before
    // showing a notification.
    await expect(
      n.display({ title: "a", body: "b", channelId: "default", pressActionId: "default" }),
    ).resolves.toBeUndefined();
    expect(() => n.onForegroundEvent(() => undefined)()).not.toThrow();
  });
});
