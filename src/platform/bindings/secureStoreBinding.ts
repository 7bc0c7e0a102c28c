import { createMemorySecureStore } from "../memory/memorySecureStore";
import type { SecureStorePort } from "../secureStore";

// The browser has no keychain. The tab's sessionStorage keeps a sign-in across reloads of the
// tab and drops it with the tab; where the page may not use it, secrets stay in memory only.
function pageSessionStorage(): Storage | null {
  try {
    const store = globalThis.sessionStorage;
    if (!store) return null;
    const probe = "__qira_probe__";
    store.setItem(probe, probe);
    store.removeItem(probe);
    return store;
  } catch {
    return null;
  }
}

function fromSessionStorage(store: Storage): SecureStorePort {
  return {
    getItem: async (key) => store.getItem(key),
    setItem: async (key, value) => store.setItem(key, value),
    removeItem: async (key) => store.removeItem(key),
  };
}

let resolved: SecureStorePort | null = null;
const current = (): SecureStorePort => {
  if (!resolved) {
    const store = pageSessionStorage();
    resolved = store ? fromSessionStorage(store) : createMemorySecureStore();
  }
  return resolved;
};

export const secureStoreBinding: SecureStorePort = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};
