import type { SettingsRecord } from "../../core/types/session";
import type { DevicePlatform } from "../../platform/deviceInfo";

/**
 * Whether the settings shut this install out until it is updated: the switch is on and the
 * installed version text is not exactly the one named for the platform (newer ones too).
 */
export function isUpdateRequired(
  setting: SettingsRecord | null | undefined,
  platform: DevicePlatform,
  installedVersion: string,
): boolean {
  if (!setting || typeof setting !== "object" || !setting.APP_UPDATE_REQUIRED) return false;
  const named = platform === "ios" ? setting.APP_IOS_VERSION : setting.APP_ANDROID_VERSION;
  return named !== installedVersion;
}
