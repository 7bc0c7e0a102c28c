/*
 * Finds the device's position in three steps: permission, then a recent enough known position,
 * then a fresh fix under a time limit. A refusal, a timeout or unusable coordinates give null,
 * while an error from expo-location rejects.
 */
import * as Location from "expo-location";

import { isPosition, type DevicePosition, type LocationPort } from "../location";

const withTimeout = <T>(work: Promise<T>, ms: number) =>
  new Promise<T | null>((resolve, reject) => {
    // Whichever settles first wins; a fix that arrives after the limit is ignored, though the
    // request itself is not cancelled.
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (v) => (clearTimeout(timer), resolve(v)),
      (e) => (clearTimeout(timer), reject(e)),
    );
  });

const asPosition = (fix: Location.LocationObject | null): DevicePosition | null => {
  const at = fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;
  return isPosition(at) ? at : null;
};

// expo-location: the system asks for leave once; a refusal is simply no position.
export const locationBinding: LocationPort = {
  async currentPosition({ highAccuracy, timeoutMs, maximumAgeMs }) {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== "granted") return null;
    const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return asPosition(recent);
    // The limit covers the fresh fix only, not the time the user takes to answer the permission
    // prompt.
    const fix = await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeoutMs,
    );
    return asPosition(fix);
  },
};
