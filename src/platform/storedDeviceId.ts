import { devLog } from "./devLog";
import { randomDeviceId } from "./memoryDeviceId";
import type { PayfortDevicePort } from "./payfortDevice";
import type { SecureStorePort } from "./secureStore";

// Not among the keys a sign-out removes: the device stays the same device for the gateway.
export const DEVICE_ID_KEY = "QIRA.Keys.DEVICE_ID";

const WELL_FORMED = /^[0-9a-f]{32}$/;

/**
 * The gateway's device identifier, made once and kept in the secure store, so every start sends
 * the same one. Should the store fail, the identifier still holds for the run.
 */
export function createStoredDeviceId(
  store: SecureStorePort,
  key = DEVICE_ID_KEY,
): PayfortDevicePort {
  let pending: Promise<string> | null = null;
  const read = async (): Promise<string> => {
    const kept = await store.getItem(key).catch((err) => {
      devLog("device id read", err);
      return null;
    });
    if (kept && WELL_FORMED.test(kept)) return kept;
    const id = randomDeviceId();
    await store.setItem(key, id).catch((err) => devLog("device id write", err));
    return id;
  };
  return { getDeviceId: () => (pending ??= read()) };
}
