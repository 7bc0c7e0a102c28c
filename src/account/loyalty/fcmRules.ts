import type { NotificationRecord } from "../../core/types/session";

/** A gift-card notification: its body carries the card's number, which the shopper may copy. */
export const isGiftNotification = (fcm: NotificationRecord): boolean =>
  fcm.type === "GIFT" && typeof fcm.body === "string" && fcm.body !== "";

/** What a row shows of a field the service may leave out or send as another kind. */
export const shownText = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
