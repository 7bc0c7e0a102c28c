/*
 * Asks for notification permission, obtains and deletes the push token, and turns messages that
 * arrive in the foreground into local notifications whose press can open a screen. The token path
 * runs in a fixed order: permission, device registration, token request. The listener path starts
 * in registerListenerWithFCM: a displayed notification keeps the message's data, and a press event
 * hands that data to openNotification, which checks the route before it navigates.
 */
import { devLog } from "../../platform/devLog";
import { localNotifications, type LocalNotification } from "../../platform/localNotifications";
import { messaging, type PushMessage } from "../../platform/messaging";
import { navigationRef } from "../navigation/RootNavigation";

import { isAllowedRoute } from "./routeAllowList";
import { installStandInPush } from "./standInPush";

export const CHANNEL_ID = "default";
export const CHANNEL_NAME = "Default Channel";

export async function checkApplicationNotificationPermission(): Promise<void> {
  // This await sits outside any try, so a rejection passes through getFcmToken to its caller.
  await messaging.requestPermission();
  // Not awaited, so the token request does not wait for this answer; handling both outcomes here
  // prevents an unhandled rejection.
  messaging.requestPostNotifications().then(
    (status) => devLog("POST_NOTIFICATIONS status:", status),
    (err) => devLog("POST_NOTIFICATIONS", err),
  );
}

export async function registerAppWithFCM(): Promise<void> {
  if (messaging.isDeviceRegisteredForRemoteMessages()) return;
  try {
    await messaging.registerDeviceForRemoteMessages();
  } catch (err) {
    // The failure ends here, so getFcmToken still goes on to ask for a token.
    devLog("registerDeviceForRemoteMessages", err);
  }
}

/** The push token, or null when it could not be had. */
export async function getFcmToken(): Promise<string | null> {
  await checkApplicationNotificationPermission();
  await registerAppWithFCM();
  try {
    return await messaging.getToken();
  } catch (err) {
    devLog("getFcmToken Device Token error ", err);
    return null;
  }
}

export async function unRegisterAppWithFCM(): Promise<void> {
  if (messaging.isDeviceRegisteredForRemoteMessages()) {
    try {
      devLog(
        "unregisterDeviceForRemoteMessages",
        await messaging.unregisterDeviceForRemoteMessages(),
      );
    } catch (err) {
      devLog("unregisterDeviceForRemoteMessages", err);
    }
  }
  // Runs even when the device was not registered or unregistering failed.
  await messaging.deleteToken().catch((err) => devLog("deleteToken", err));
}

async function showForeground(message: PushMessage): Promise<void> {
  const title = message.notification?.title;
  const body = message.notification?.body;
  // A message with a missing or empty title or body, such as one with data only, shows nothing.
  if (!title || !body) return;
  await localNotifications.requestPermission();
  // Android needs the channel to exist before a notification is posted to it.
  await localNotifications.createChannel(CHANNEL_ID, CHANNEL_NAME);
  await localNotifications.display({
    title,
    body,
    data: message.data as Record<string, unknown> | undefined,
    channelId: CHANNEL_ID,
    pressActionId: "default",
  });
}

/**
 * Opens the route a pressed notification names. Only routes of the allow-list with checked
 * parameters open; anything else (no data, bad JSON, unknown route) does nothing.
 */
export function openNotification(
  notification: Pick<LocalNotification, "data"> | undefined,
): boolean {
  const screen = notification?.data?.screen;
  // The field holds JSON text, for example {"name":"ProductScreen","params":{"id":12}}.
  if (typeof screen !== "string" || !screen) return false;
  let target: unknown;
  try {
    target = JSON.parse(screen);
  } catch {
    return false;
  }
  devLog("notification screen", target);
  // Valid JSON may still be null or a bare number, and destructuring null would throw.
  if (!target || typeof target !== "object") return false;
  const { name, params } = target as { name?: unknown; params?: unknown };
  if (!isAllowedRoute(name, params)) {
    devLog("notification route refused", name);
    return false;
  }
  // A press that comes before the navigator is ready is dropped, not queued.
  if (!navigationRef.isReady()) return false;
  (navigationRef.navigate as (n: string, p?: object) => void)(
    name as string,
    params as object | undefined,
  );
  return true;
}

// A message's texts and data may carry a customer's details or a payment link: only its id is logged.
const messageId = (message: PushMessage | null | undefined) =>
  (message as { messageId?: unknown } | null | undefined)?.messageId ?? null;

/** Installs the push listeners; the returned function removes every one of them. */
export function registerListenerWithFCM(): () => void {
  installStandInPush();
  const removers = [
    messaging.onMessage((message) => {
      devLog("foreground message", messageId(message));
      showForeground(message).catch((err) => devLog("display notification", err));
    }),
    localNotifications.onForegroundEvent((event) => {
      if (event.type === "press") openNotification(event.notification);
      else devLog("notification event", event.type);
    }),
    messaging.onNotificationOpenedApp((message) =>
      devLog("opened from background", messageId(message)),
    ),
  ];
  messaging
    .getInitialNotification()
    .then((message) => message && devLog("opened from quit state", messageId(message)))
    .catch((err) => devLog("getInitialNotification", err));
  return () => {
    // splice(0) empties the list, so a second call removes nothing.
    for (const remove of removers.splice(0)) remove();
  };
}
