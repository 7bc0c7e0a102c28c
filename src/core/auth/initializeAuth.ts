import { devLog } from "../../platform/devLog";
import { secureStore } from "../../platform/secureStore";
import { splash } from "../../platform/splash";
import type { Thunk } from "../api/factory";
import { setToken } from "../api/session/auth";
import { getUser } from "../api/session/user";
import { TOKEN_KEY } from "../config/storageKeys";
import { setBearerToken } from "../network/httpClient";
import { isRecord } from "../records";

import { usernameOf } from "./tokenClaims";

// The splash port logs its own faults; nothing here waits for it.
const hideSplash = () => {
  void Promise.resolve()
    .then(() => splash.hide())
    .catch(() => undefined);
};

/**
 * Restores a stored sign-in at start. The native splash goes once the stored record has been
 * read, whatever the read gave; any fault leaves the app in the guest tree.
 */
export const initializeAuth = (): Thunk => async (dispatch) => {
  let stored: string | null;
  try {
    stored = await secureStore.getItem(TOKEN_KEY);
  } catch (err) {
    hideSplash();
    devLog("Failed to initialize auth:", err);
    return;
  }
  hideSplash();
  if (!stored) {
    dispatch(setToken(null));
    return;
  }
  try {
    const record: unknown = JSON.parse(stored);
    const token = isRecord(record) ? record.token : undefined;
    if (!token) return;
    if (typeof token !== "string") throw new Error("stored token is not a text");
    // A token that names no customer is as bad as one that cannot be decoded.
    const username = usernameOf(token);
    // The header goes first, so the signed-in tree's first requests carry it.
    setBearerToken(token);
    dispatch(setToken(token));
    dispatch(getUser(username));
  } catch (err) {
    devLog("Failed to initialize auth:", err);
  }
};
