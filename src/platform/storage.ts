import AsyncStorage from "@react-native-async-storage/async-storage";

/** Plain device storage: nothing secret goes here (see secureStore). */
export type StoragePort = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

// AsyncStorage serves every platform; on web it stands on localStorage.
const defaultStorage: StoragePort = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

let binding: StoragePort = defaultStorage;

export const storage: StoragePort = {
  getItem: (key) => binding.getItem(key),
  setItem: (key, value) => binding.setItem(key, value),
  removeItem: (key) => binding.removeItem(key),
  clear: () => binding.clear(),
  getAllKeys: () => binding.getAllKeys(),
};

/** Swaps the binding (tests); null restores AsyncStorage. */
export function setStorage(impl: StoragePort | null): void {
  binding = impl ?? defaultStorage;
}
