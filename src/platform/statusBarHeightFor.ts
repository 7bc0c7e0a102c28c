export type DevicePlatform = "ios" | "android" | "web";

/** iOS: 44 with a notch, 20 without; Android: the bar's own height; elsewhere 0. */
export function statusBarHeightFor(
  platform: DevicePlatform,
  notch: boolean,
  androidBarHeight: number | undefined,
): number {
  if (platform === "ios") return notch ? 44 : 20;
  if (platform === "android") return androidBarHeight ?? 0;
  return 0;
}
