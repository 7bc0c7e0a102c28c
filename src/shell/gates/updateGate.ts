import type { SettingsRecord } from "../../core/types/session";
import type { DevicePlatform } from "../../platform/deviceInfo";

// Only these mean "on": a malformed switch ("no", "0", "false", 2) must not lock everyone out.
const ON: readonly unknown[] = [true, "true", 1];

/** "2.10.1" as [2, 10, 1]; null when it is not a version. */
function versionParts(value: unknown): number[] | null {
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value : "";
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split(".").map(Number);
}

/** Whether version `a` is higher than `b`, part by part as numbers; missing parts count as 0. */
function isHigher(a: number[], b: number[]): boolean {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/**
 * Whether the settings shut this install out until it is updated: the switch is on and the
 * version named for the platform is higher than the installed one. An install that is as new or
 * newer, or a version that cannot be read, stays open.
 */
export function isUpdateRequired(
  setting: SettingsRecord | null | undefined,
  platform: DevicePlatform,
  installedVersion: string,
): boolean {
  if (!setting || typeof setting !== "object" || !ON.includes(setting.APP_UPDATE_REQUIRED)) {
    return false;
  }
  const required = versionParts(
    platform === "ios" ? setting.APP_IOS_VERSION : setting.APP_ANDROID_VERSION,
  );
  const installed = versionParts(installedVersion);
  return !!required && !!installed && isHigher(required, installed);
}
