import type { LocalNotifications } from "../localNotifications";
import type { Messaging } from "../messaging";

// No push service: asking for a token fails, no message ever arrives.
export const inertMessaging: Messaging = {
  requestPermission: async () => "denied",
  requestPostNotifications: async () => "unavailable",
  isDeviceRegisteredForRemoteMessages: () => false,
  registerDeviceForRemoteMessages: async () => undefined,
  unregisterDeviceForRemoteMessages: async () => undefined,
  getToken: async () => {
    throw new Error("push is not available here");
  },
  deleteToken: async () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};

// No notification centre: nothing is shown, nothing is pressed.
export const inertLocalNotifications: LocalNotifications = {
  requestPermission: async () => "denied",
  createChannel: async () => undefined,
  display: async () => undefined,
  onForegroundEvent: () => () => undefined,
};
