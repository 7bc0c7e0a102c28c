import type { LocalEvent, LocalNotification, LocalNotifications } from "./localNotifications";
import { inertMessaging as inert } from "./memory/inertPush";
import type { Messaging, PushMessage } from "./messaging";

/**
 * Push for builds against the local stand-in of the shop service: a browser test delivers a
 * message as the push service would, and presses the notification the app showed for it. Both
 * go through the very listeners a phone's services call; no token is ever issued.
 */
export function createStandInPush() {
  const messageListeners = new Set<(message: PushMessage) => void>();
  const eventListeners = new Set<(event: LocalEvent) => void>();
  const shown: LocalNotification[] = [];
  const listen = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };

  const messaging: Messaging = {
    ...inert,
    requestPermission: async () => "granted",
    requestPostNotifications: async () => "granted",
    onMessage: (listener) => listen(messageListeners, listener),
  };
  const localNotifications: LocalNotifications = {
    requestPermission: async () => "granted",
    createChannel: async () => undefined,
    display: async ({ title, body, data }) => void shown.push({ title, body, data }),
    onForegroundEvent: (listener) => listen(eventListeners, listener),
  };

  return {
    messaging,
    localNotifications,
    /** A message arriving while the app is in front. */
    deliver(message: PushMessage): void {
      for (const listener of [...messageListeners]) listener(message);
    },
    /** Presses a shown notification (the latest by default); false when there is none. */
    press(index = shown.length - 1): boolean {
      const notification = shown[index];
      if (!notification) return false;
      for (const listener of [...eventListeners]) listener({ type: "press", notification });
      return true;
    },
    shown: (): readonly LocalNotification[] => [...shown],
  };
}

export type StandInPush = ReturnType<typeof createStandInPush>;
