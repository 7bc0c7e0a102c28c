/*
 * Passes the app's secure storage calls to expo-secure-store, with keys, values and failures
 * handed through unchanged.
 */
import * as SecureStore from "expo-secure-store";

import type { SecureStorePort } from "../secureStore";

export const secureStoreBinding: SecureStorePort = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
