import { devLog } from "../../platform/devLog";
import { payfortDevice } from "../../platform/payfortDevice";
import type { Thunk } from "../api/factory";
import { addDeviceId } from "../api/session/device";
import { PLATFORM_CODE } from "../api/session/devicePlatform";

/** Registers the device once per start with the card gateway's identifier, when it has one. */
export const setupDeviceId = (): Thunk => async (dispatch) => {
  let device: unknown;
  try {
    device = await payfortDevice.getDeviceId();
  } catch (err) {
    devLog("Failed to get Device ID:", err);
    return;
  }
  if (typeof device === "string" && device) dispatch(addDeviceId(device, PLATFORM_CODE));
};
