import type { PayfortDevicePort } from "./payfortDevice";

/** 32 hex digits; an identifier of the device for the gateway, not a secret. */
export function randomDeviceId(): string {
  let id = "";
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

// A random identifier kept for the app's run: stable within a run, never stored.
export function createMemoryDeviceId(): PayfortDevicePort {
  let id: string | null = null;
  return {
    getDeviceId: async () => (id ??= randomDeviceId()),
  };
}
