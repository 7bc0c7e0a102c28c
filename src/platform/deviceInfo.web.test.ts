/*
 * Reads the default web binding through the port, taking the expected version from the app config
 * itself.
 */
import { expo } from "../../app.json";

import { deviceInfo } from "./deviceInfo";

it("the web build reports the app config's version, no notch and no status bar", () => {
  expect(deviceInfo.platform).toBe("web");
  expect(deviceInfo.appVersion).toBe(expo.version);
  expect(deviceInfo.hasNotch()).toBe(false);
  expect(deviceInfo.statusBarHeight).toBe(0);
});
