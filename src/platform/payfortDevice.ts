import { createMemoryDeviceId } from "./memoryDeviceId";

/** The card gateway's device identifier, which the device registration sends. */
export type PayfortDevicePort = { getDeviceId(): Promise<string> };

// The gateway has no web SDK: the browser build stands in with an identifier for the run.
export const payfortDevice: PayfortDevicePort = createMemoryDeviceId();
