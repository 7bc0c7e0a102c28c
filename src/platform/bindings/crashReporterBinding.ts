import type { CrashReporterPort } from "../crashReporter";
import { createMemoryCrashReporter } from "../memory/memoryCrashReporter";

const underJest = typeof process !== "undefined" && !!process.env?.JEST_WORKER_ID;

// Crashlytics has no web SDK: the web build keeps the last lines in memory and shows them in
// development; a long session must not grow them without end.
export const WEB_CRASH_KEEP = 50;

export const crashReporterBinding: CrashReporterPort = createMemoryCrashReporter(
  __DEV__ && !underJest ? (...args) => console.debug(...args) : undefined,
  WEB_CRASH_KEEP,
);
