import type { CrashReporterPort } from "../crashReporter";

export type CrashRecords = { userIds: string[]; lines: string[]; errors: unknown[] };

export type MemoryCrashReporter = CrashReporterPort & {
  readonly records: CrashRecords;
  reset(): void;
};

/** Keeps every call in memory; `echo` also shows each call (the web build in development). */
export function createMemoryCrashReporter(
  echo?: (...args: unknown[]) => void,
): MemoryCrashReporter {
  const records: CrashRecords = { userIds: [], lines: [], errors: [] };
  return {
    records,
    setUserId(id) {
      records.userIds.push(id);
      echo?.("crash user", id);
    },
    log(line) {
      records.lines.push(line);
      echo?.("crash log", line);
    },
    recordError(error) {
      records.errors.push(error);
      echo?.("crash error", error instanceof Error ? error.message : String(error));
    },
    reset() {
      records.userIds.length = 0;
      records.lines.length = 0;
      records.errors.length = 0;
    },
  };
}
