import { toHalalas } from "../../core/money";
import type { LockerCityRecord, LockerPointRecord } from "../../core/types/address";
import type { OrderRecord } from "../../core/types/cart";
import type { SettingsRecord } from "../../core/types/session";
import type { MapRegion } from "../../platform/map/mapTypes";

import type { SelectOption } from "./addressRules";

const amountOf = (v: unknown): number | null => {
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v))) return Number(v);
  return null;
};

/**
 * The locker tile: the settings switch it on and the cart, less its shipping, is larger than
 * the settings' amount (compared in halalas). No cart, no settings or no amount: no tile.
 */
export function showsLockerTile(
  order: Pick<OrderRecord, "invoiceDetails"> | undefined,
  setting: SettingsRecord | null | undefined,
): boolean {
  if (!order || !setting || !setting.REDBOX) return false;
  const threshold = amountOf(setting.REDBOX_AMOUNT);
  if (threshold === null) return false;
  const invoice = order.invoiceDetails;
  const goods = toHalalas(invoice?.total_after_discount) - toHalalas(invoice?.shipping_fees);
  return goods > toHalalas(threshold);
}

/** Sizes of the locker map for a window: card width, side inset and the step between cards. */
export function carouselMetrics(windowWidth: number) {
  const card = 0.8 * windowWidth;
  return { card, inset: 0.1 * windowWidth - 10, step: card + 20 };
}

/**
 * The carousel offsets at which the marker of card i grows: full size one card either side,
 * half as large again when its card is centred. `inset` is the content inset the offset counts
 * from (iOS insets the content; elsewhere the offset starts at 0).
 */
export function markerScaleInput(i: number, step: number, inset: number): [number, number, number] {
  const centred = i * step - inset;
  return [centred - step, centred, centred + step];
}
export const MARKER_SCALES: [number, number, number] = [1, 1.5, 1];

/** The same interpolation in plain code, held at 1 beyond its range. */
export function markerScale(offset: number, i: number, step: number, inset: number): number {
  const [, centred] = markerScaleInput(i, step, inset);
  const away = Math.min(Math.abs(offset - centred) / step, 1);
  return 1.5 - 0.5 * away;
}

/** The offset that centres card k, where a press on its marker scrolls the carousel. */
export const cardOffset = (k: number, step: number, inset: number) => k * step - inset;

export const REGION_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export const regionAround = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  ...REGION_SPAN,
});

/** Nearest points are asked for within this radius (the service's unit). */
export const NEAR_RADIUS = 10000;

export const FIRST_CITY = "RUH";

export const lockerCityOptions = (cities: readonly LockerCityRecord[]): SelectOption[] =>
  cities.map((c) => ({ label: String(c.ar ?? ""), value: String(c.code ?? "") }));

/** The city of that code with a usable centre; none when the list has no such city. */
export function cityByCode(cities: readonly LockerCityRecord[], code: string) {
  const city = cities.find((c) => String(c.code) === code);
  return city && Number.isFinite(city.lat) && Number.isFinite(city.lng) ? city : undefined;
}

export const pointPicture = (point: Pick<LockerPointRecord, "type_point">) =>
  point.type_point === "Locker" ? "locker" : "counter";

const text = (v: unknown) => (typeof v === "string" || typeof v === "number" ? String(v) : "");

/** "street, district, city " as the card's last line. */
export const pointAddress = (point: Pick<LockerPointRecord, "address">) =>
  `${text(point.address?.street)}, ${text(point.address?.district)}, ${text(point.address?.city)} `;

/** A point the map can place: one with a numeric position. */
export const hasPosition = (point: LockerPointRecord) =>
  Number.isFinite(point.location?.lat) && Number.isFinite(point.location?.lng);
