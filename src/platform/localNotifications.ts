// Local notifications shown on a channel, and their press events while the app is in front.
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

const inert: LocalNotifications = {
  requestPermission: async () => "denied",
  createChannel: async () => undefined,
  display: async () => undefined,
  onForegroundEvent: () => () => undefined,
};

let impl: LocalNotifications = inert;
export const localNotifications = new Proxy({} as LocalNotifications, {
  get: (_, k) => impl[k as keyof LocalNotifications],
});
export function setLocalNotifications(next: LocalNotifications | null): void {
  impl = next ?? inert;
}
