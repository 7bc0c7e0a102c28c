/*
 * Turns the browser's callback geolocation into a promise that never rejects: a missing API, a
 * refusal, a timeout and invalid coordinates all resolve to null, so callers handle a single case
 * of no position.
 */
import { isPosition, type LocationPort } from "../location";

// The browser's own geolocation, which asks the visitor for leave itself.
export const locationBinding: LocationPort = {
  currentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
    new Promise((resolve) => {
      const geo = typeof navigator === "undefined" ? undefined : navigator.geolocation;
      if (!geo) return resolve(null);
      geo.getCurrentPosition(
        ({ coords }) => {
          const at = { latitude: coords.latitude, longitude: coords.longitude };
          resolve(isPosition(at) ? at : null);
        },
        () => resolve(null),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
};
