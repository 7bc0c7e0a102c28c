// Two values computed once, when the app loads, and never changed afterwards.
import { deviceInfo } from "../../platform/deviceInfo";

export const uniqueNumber: number =
  (Math.floor(Date.now() / 1000) % 1000000) + Math.floor(Math.random() * 1000000);

export const StatusBarHeight: number = deviceInfo.statusBarHeight;
