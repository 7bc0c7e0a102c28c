import type { PayfortDevicePort } from "./payfortDevice";
import { secureStore } from "./secureStore";
import { createStoredDeviceId } from "./storedDeviceId";

// Made once on the device and kept, until a development build links the gateway's own SDK.
export const payfortDevice: PayfortDevicePort = createStoredDeviceId(secureStore);
