/*
 * Gives the app one fixed object for device facts and forwards each read to the current binding.
 * Swapping the binding therefore also reaches modules that imported the object earlier.
 */
import { deviceInfoBinding } from "./bindings/deviceInfoBinding";
import type { DevicePlatform } from "./statusBarHeightFor";

export type { DevicePlatform } from "./statusBarHeightFor";
export { statusBarHeightFor } from "./statusBarHeightFor";

export type DeviceInfoPort = {
  readonly platform: DevicePlatform;
  /** The version shown to the user ("1.0.0"); "" when unknown. */
  readonly appVersion: string;
  hasNotch(): boolean;
  readonly statusBarHeight: number;
};

let binding: DeviceInfoPort = deviceInfoBinding;

export const deviceInfo: DeviceInfoPort = {
  // A getter, not a copied value: a plain property would keep the first binding's answer after a
  // swap.
  get platform() {
    return binding.platform;
  },
  get appVersion() {
    return binding.appVersion;
  },
  hasNotch: () => binding.hasNotch(),
  get statusBarHeight() {
    return binding.statusBarHeight;
  },
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setDeviceInfo(impl: DeviceInfoPort | null): void {
  binding = impl ?? deviceInfoBinding;
}
