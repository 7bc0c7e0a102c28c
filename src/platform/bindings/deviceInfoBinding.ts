import Constants from "expo-constants";

import type { DeviceInfoPort } from "../deviceInfo";

// The browser has no store version: the one of the app config stands for it.
export const deviceInfoBinding: DeviceInfoPort = {
  platform: "web",
  appVersion: Constants.expoConfig?.version ?? "",
  hasNotch: () => false,
  statusBarHeight: 0,
};
