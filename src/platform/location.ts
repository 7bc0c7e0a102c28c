import { locationBinding } from "./bindings/locationBinding";

export type DevicePosition = { latitude: number; longitude: number };
export type PositionRequest = {
  highAccuracy: boolean;
  /** Give up after this long. */
  timeoutMs: number;
  /** A fix this young may be handed back without a new reading. */
  maximumAgeMs: number;
};

export type LocationPort = {
  /** The device's position; null when refused, not found or too slow. Never throws. */
  currentPosition(request: PositionRequest): Promise<DevicePosition | null>;
};

let binding: LocationPort = locationBinding;

export const location: LocationPort = {
  currentPosition: async (request) => {
    try {
      return await binding.currentPosition(request);
    } catch {
      return null;
    }
  },
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setLocation(impl: LocationPort | null): void {
  binding = impl ?? locationBinding;
}

export const isPosition = (p: unknown): p is DevicePosition =>
  typeof p === "object" &&
  p !== null &&
  Number.isFinite((p as DevicePosition).latitude) &&
  Number.isFinite((p as DevicePosition).longitude);
