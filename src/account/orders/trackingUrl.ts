import { BASE_URL } from "../../core/config";

/** Whether the order has a tracking number to follow. */
export function hasTracking(trackingNumber: unknown): trackingNumber is string | number {
  return (
    (typeof trackingNumber === "string" && trackingNumber !== "") ||
    (typeof trackingNumber === "number" && Number.isFinite(trackingNumber))
  );
}

/**
 * The courier tracking page of an order. The id and the number each go in as one encoded path
 * segment, so a "/" or "?" inside a tracking number cannot point the page elsewhere.
 */
export function trackingUrl(orderId: number | string, trackingNumber: string | number): string {
  const part = (v: string | number) => encodeURIComponent(String(v));
  return `${BASE_URL}/track/${part(orderId)}/${part(trackingNumber)}`;
}
