import { secureStoreBinding } from "./bindings/secureStoreBinding";

/** Key-value store for credentials: the sign-in record, refresh token, pending code answer. */
export type SecureStorePort = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

let binding: SecureStorePort = secureStoreBinding;

export const secureStore: SecureStorePort = {
  getItem: (key) => binding.getItem(key),
  setItem: (key, value) => binding.setItem(key, value),
  removeItem: (key) => binding.removeItem(key),
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setSecureStore(impl: SecureStorePort | null): void {
  binding = impl ?? secureStoreBinding;
}
