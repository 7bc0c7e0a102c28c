import type * as CrashlyticsModule from "@react-native-firebase/crashlytics";

import type { CrashReporterPort } from "../crashReporter";
import { devLog } from "../devLog";

type Crashlytics = typeof CrashlyticsModule;

let loaded: { mod: Crashlytics; instance: ReturnType<Crashlytics["getCrashlytics"]> } | null = null;
let missing = false;

// Loaded on first use: the native module exists only in a development or store build with the
// Firebase config; elsewhere (Expo Go, unit tests) the calls go to the developer log instead.
function crashlytics() {
  if (!loaded && !missing) {
    try {
      const mod = require("@react-native-firebase/crashlytics") as Crashlytics;
      loaded = { mod, instance: mod.getCrashlytics() };
    } catch (error) {
      missing = true;
      devLog("crash reporter unavailable", error);
    }
  }
  return loaded;
}

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === "string" ? error : String(error));

export const crashReporterBinding: CrashReporterPort = {
  setUserId(id) {
    const c = crashlytics();
    if (c) c.mod.setUserId(c.instance, id).catch((e: unknown) => devLog("crash user failed", e));
    else devLog("crash user", id);
  },
  log(line) {
    const c = crashlytics();
    if (c) c.mod.log(c.instance, line);
    else devLog("crash log", line);
  },
  recordError(error) {
    const c = crashlytics();
    if (c) c.mod.recordError(c.instance, asError(error));
    else devLog("crash error", error);
  },
};
