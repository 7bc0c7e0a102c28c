import { crashReporter } from "../../platform/crashReporter";
import { secureStore } from "../../platform/secureStore";
import { storage } from "../../platform/storage";
import { SECURE_KEYS } from "../config/storageKeys";
import { currentBearer, setBearerToken } from "../network/httpClient";

import { pendingCode } from "./pendingCode";

// Each sign-out starts a new session. Answers to requests of an ended session must not put
// the customer's data back on the device, so writers compare the mark they took when sending.
let epoch = 0;
let endedBearer: string | null = null;

/** Runs a device-storage write whose failure nobody waits for. */
export const quietly = (write: () => Promise<unknown>) => {
  void Promise.resolve()
    .then(write)
    .catch(() => undefined);
};

export const session = {
  /** The mark of the current session, taken when a request is sent. */
  mark: (): number => epoch,
  isCurrent: (mark: number): boolean => mark === epoch,
  /** The bearer of the last session that was ended while it had one. */
  endedBearer: (): string | null => endedBearer,
  /**
   * Ends the session: drops the bearer, then empties plain storage, the secure keys and the
   * pending code. Storage is not awaited; a failed removal is ignored.
   */
  end(): void {
    const bearer = currentBearer();
    if (bearer) endedBearer = bearer;
    epoch += 1;
    setBearerToken(null);
    // a guest's failure reports must not name the customer who was signed in
    crashReporter.setUserId("");
    pendingCode.clear();
    quietly(() => storage.clear());
    for (const key of SECURE_KEYS) quietly(() => secureStore.removeItem(key));
  },
};
