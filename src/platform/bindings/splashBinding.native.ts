import * as SplashScreen from "expo-splash-screen";

import { devLog } from "../devLog";
import type { SplashPort } from "../splash";

// Keep the native splash up until the app says its first screen is ready.
SplashScreen.preventAutoHideAsync().catch((e: unknown) => devLog("splash: keep failed", e));

export const splashBinding: SplashPort = {
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch (e) {
      devLog("splash: hide failed", e);
    }
  },
};
