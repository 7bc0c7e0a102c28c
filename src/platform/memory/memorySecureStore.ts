/*
 * Stores string entries in a Map that the caller may supply already filled and can inspect
 * afterwards.
 */
import type { SecureStorePort } from "../secureStore";

export type MemorySecureStore = SecureStorePort & { readonly entries: Map<string, string> };

export function createMemorySecureStore(entries = new Map<string, string>()): MemorySecureStore {
  return {
    entries,
    // A missing key reads as null, not as the Map's undefined.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
