/*
 * Connects the app's messaging interface to Firebase, which is loaded on the first call that needs
 * it and then shared. Each call that needs Firebase asks the loader first: with the module present
 * it goes to the one messaging instance, otherwise it gets an inert answer. Incoming messages are
 * cut down to the app's own shape before a listener sees them.
 */
import type * as MessagingModule from "@react-native-firebase/messaging";
import { PermissionsAndroid, Platform } from "react-native";

import { inertMessaging as inert } from "../memory/inertPush";
import type { Messaging, PushMessage } from "../messaging";

import { loadNative } from "./loadNative";

type Module = typeof MessagingModule;

const firebase = loadNative("cloud messaging", () => {
  const mod = require("@react-native-firebase/messaging") as Module;
  return { mod, instance: mod.getMessaging() };
});

/** Runs the call on Firebase, or the inert binding's answer when the native module is missing. */
function on<K extends keyof Messaging>(
  key: K,
  call: (f: NonNullable<ReturnType<typeof firebase>>) => ReturnType<Messaging[K]>,
): Messaging[K] {
  // The loader runs inside the returned function, so building the binding object below does not
  // touch the native module.
  return ((...args: unknown[]) => {
    const f = firebase();
    return f ? call(f) : (inert[key] as (...a: unknown[]) => unknown)(...args);
  }) as Messaging[K];
}

// Firebase's message carries more fields; the app reads the notification texts and the data.
const asMessage = (m: MessagingModule.RemoteMessage): PushMessage => ({
  notification: m.notification
    ? { title: m.notification.title, body: m.notification.body }
    : undefined,
  data: m.data,
});

export const messagingBinding: Messaging = {
  requestPermission: on("requestPermission", ({ mod, instance }) =>
    mod.requestPermission(instance),
  ),
  async requestPostNotifications() {
    // Android 13 and later ask at run time; earlier versions and iOS grant it with the app
    if (Platform.OS !== "android" || Number(Platform.Version) < 33) return "granted";
    // Resolves to the system's answer (granted, denied or never_ask_again), so callers compare
    // with the same "granted" string the early return uses.
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  isDeviceRegisteredForRemoteMessages: () => {
    const f = firebase();
    return f ? f.mod.isDeviceRegisteredForRemoteMessages(f.instance) : false;
  },
  registerDeviceForRemoteMessages: on("registerDeviceForRemoteMessages", ({ mod, instance }) =>
    mod.registerDeviceForRemoteMessages(instance),
  ),
  unregisterDeviceForRemoteMessages: on("unregisterDeviceForRemoteMessages", ({ mod, instance }) =>
    mod.unregisterDeviceForRemoteMessages(instance),
  ),
  getToken: on("getToken", ({ mod, instance }) => mod.getToken(instance)),
  deleteToken: on("deleteToken", ({ mod, instance }) => mod.deleteToken(instance)),
  // Returns the unsubscribe function; without Firebase it is one that does nothing, so callers can
  // call it either way.
  onMessage: (listener) => {
    const f = firebase();
    return f ? f.mod.onMessage(f.instance, (m) => listener(asMessage(m))) : () => undefined;
  },
  onNotificationOpenedApp: (listener) => {
    const f = firebase();
    return f
      ? f.mod.onNotificationOpenedApp(f.instance, (m) => listener(asMessage(m)))
      : () => undefined;
  },
  // Null stands both for an app that was not opened from a notification and for a missing native
  // module.
  getInitialNotification: async () => {
    const f = firebase();
    const m = f ? await f.mod.getInitialNotification(f.instance) : null;
    return m ? asMessage(m) : null;
  },
};
