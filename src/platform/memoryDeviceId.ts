import type { PayfortDevicePort } from "./payfortDevice";

// A random identifier kept for the app's run: stable within a run, never stored.
function randomId(): string {
  let id = "";
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

export function createMemoryDeviceId(): PayfortDevicePort {
  let id: string | null = null;
  return {
    getDeviceId: async () => (id ??= randomId()),
  };
}
