// Cloud messaging port. Web and tests have no push service: this binding is inert, and tests
// swap in a fake through `setMessaging`.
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

const inert: Messaging = {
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

let impl: Messaging = inert;
export const messaging = new Proxy({} as Messaging, { get: (_, k) => impl[k as keyof Messaging] });
export function setMessaging(next: Messaging | null): void {
  impl = next ?? inert;
}
