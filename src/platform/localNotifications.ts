import { localNotificationsBinding } from "./bindings/localNotificationsBinding";

// Local notifications shown on a channel, and their press events while the app is in front:
// expo-notifications on phones, inert in a browser.
export type LocalNotification = { title: string; body: string; data?: Record<string, unknown> };
export type LocalEvent = {
  type: "press" | "dismissed" | "other";
  notification?: LocalNotification;
};

export type LocalNotifications = {
  requestPermission(): Promise<unknown>;
  createChannel(id: string, name: string): Promise<void>;
  display(n: LocalNotification & { channelId: string; pressActionId: string }): Promise<void>;
  onForegroundEvent(listener: (event: LocalEvent) => void): () => void;
};

let impl: LocalNotifications = localNotificationsBinding;
export const localNotifications = new Proxy({} as LocalNotifications, {
  get: (_, k) => impl[k as keyof LocalNotifications],
});
export function setLocalNotifications(next: LocalNotifications | null): void {
  impl = next ?? localNotificationsBinding;
}
