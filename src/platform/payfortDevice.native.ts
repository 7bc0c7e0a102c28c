import { createMemoryDeviceId } from "./memoryDeviceId";
import type { PayfortDevicePort } from "./payfortDevice";

// Stand-in until a development build links the gateway's SDK: an identifier for the run.
export const payfortDevice: PayfortDevicePort = createMemoryDeviceId();
