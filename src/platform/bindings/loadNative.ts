import { devLog } from "../devLog";

/**
 * A native module loaded on first use. It exists only in a development or store build; in Expo
 * Go and unit tests without a mock the load fails once, is logged, and the binding stays inert.
 */
export function loadNative<T>(name: string, load: () => T): () => T | null {
  let loaded: T | null = null;
  let missing = false;
  return () => {
    if (!loaded && !missing) {
      try {
        loaded = load();
      } catch (error) {
        missing = true;
        devLog(`${name} unavailable`, error);
      }
    }
    return loaded;
  };
}
