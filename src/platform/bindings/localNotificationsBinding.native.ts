import type * as NotificationsModule from "expo-notifications";

import type { LocalNotification, LocalNotifications } from "../localNotifications";
import { inertLocalNotifications as inert } from "../memory/inertPush";

import { loadNative } from "./loadNative";

type Module = typeof NotificationsModule;

const notifications = loadNative("local notifications", () => {
  const mod = require("expo-notifications") as Module;
  // Without a handler a notification shown while the app is in front stays hidden.
  mod.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  return mod;
});

const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** The app's own notification from a pressed one; null for one the push service showed. */
function ownNotification(n: NotificationsModule.Notification): LocalNotification | null {
  const trigger: unknown = n.request.trigger;
  // a system notification tapped from the background only brings the app forward
  if (isPlain(trigger) && trigger.type === "push") return null;
  const { title, body, data } = n.request.content;
  return { title: title ?? "", body: body ?? "", data: isPlain(data) ? data : undefined };
}

export const localNotificationsBinding: LocalNotifications = {
  requestPermission: async () => {
    const mod = notifications();
    return mod ? mod.requestPermissionsAsync() : inert.requestPermission();
  },
  createChannel: async (id, name) => {
    const mod = notifications();
    if (!mod) return;
    await mod.setNotificationChannelAsync(id, {
      name,
      importance: mod.AndroidImportance.HIGH,
    });
  },
  display: async ({ title, body, data, channelId }) => {
    const mod = notifications();
    if (!mod) return;
    // the channel trigger shows it at once, on that channel on Android
    await mod.scheduleNotificationAsync({ content: { title, body, data }, trigger: { channelId } });
  },
  onForegroundEvent: (listener) => {
    const mod = notifications();
    if (!mod) return () => undefined;
    const subscription = mod.addNotificationResponseReceivedListener((response) => {
      const own = ownNotification(response.notification);
      const pressed = response.actionIdentifier === mod.DEFAULT_ACTION_IDENTIFIER;
      if (own && pressed) listener({ type: "press", notification: own });
      else listener({ type: "other" });
    });
    return () => subscription.remove();
  },
};
