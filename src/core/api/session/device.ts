import { fireAndForget } from "../factory";

/** Registers the device with the card gateway's identifier; the answer is ignored. */
export const addDeviceId = fireAndForget((device: string, type: number) => ({
  method: "post",
  path: "/api/android_ios",
  body: { device, type },
}));
