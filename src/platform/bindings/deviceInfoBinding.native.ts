import * as Application from "expo-application";
import { Platform, StatusBar } from "react-native";
import { initialWindowMetrics } from "react-native-safe-area-context";

import type { DeviceInfoPort } from "../deviceInfo";
import { statusBarHeightFor } from "../statusBarHeightFor";

const platform = Platform.OS === "ios" ? "ios" : "android";

// A top inset above the plain status bar (20 on iOS, 24 on most Android phones) means a notch.
function hasNotch(): boolean {
  const top = initialWindowMetrics?.insets.top ?? 0;
  return top > (platform === "ios" ? 20 : Math.max(24, StatusBar.currentHeight ?? 0));
}

export const deviceInfoBinding: DeviceInfoPort = {
  platform,
  appVersion: Application.nativeApplicationVersion ?? "",
  hasNotch,
  statusBarHeight: statusBarHeightFor(platform, hasNotch(), StatusBar.currentHeight),
};
