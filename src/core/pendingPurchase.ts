// The pending purchase event: checkout stores it in plain device storage, the payment result
// screen logs it once the payment went through.
import { analytics, type AnalyticsParams } from "../platform/analytics";
import { storage } from "../platform/storage";

/** Writes a plain-storage value; a failure is dropped, the caller never waits on an error. */
export async function storeData(key: string, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch {
    // nothing to do: the value is only a pending analytics event
  }
}

const retrieving = new Map<string, Promise<void>>();

/**
 * Logs the purchase event stored under the key once, then removes it. A value that is not a
 * JSON object stays stored and logs nothing; every failure is dropped.
 */
export function retrieveData(key: string): Promise<void> {
  // A second call while the first still runs would read the same event and log it twice.
  const running = retrieving.get(key);
  if (running) return running;
  const run = (async () => {
    try {
      const stored = await storage.getItem(key);
      if (stored === null) return;
      const event: unknown = JSON.parse(stored);
      if (!event || typeof event !== "object" || Array.isArray(event)) return;
      await analytics.logPurchase(event as AnalyticsParams);
      await storage.removeItem(key);
    } catch {
      // the event stays for a later try, or is lost with the next logout
    } finally {
      retrieving.delete(key);
    }
  })();
  retrieving.set(key, run);
  return run;
}
