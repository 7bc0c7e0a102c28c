import { messagingBinding } from "./bindings/messagingBinding";

// Cloud messaging port: Firebase on phones, inert in a browser; tests swap in a fake through
// `setMessaging`.
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object | undefined>;
};

export type Messaging = {
  requestPermission(): Promise<unknown>;
  /** Android 13+: the POST_NOTIFICATIONS runtime permission; resolves to its status text. */
  requestPostNotifications(): Promise<string>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
};

let impl: Messaging = messagingBinding;
export const messaging = new Proxy({} as Messaging, { get: (_, k) => impl[k as keyof Messaging] });
export function setMessaging(next: Messaging | null): void {
  impl = next ?? messagingBinding;
}
