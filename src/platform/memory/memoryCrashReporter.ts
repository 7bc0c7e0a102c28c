import type { CrashReporterPort } from "../crashReporter";

export type CrashRecords = { userIds: string[]; lines: string[]; errors: unknown[] };

export type MemoryCrashReporter = CrashReporterPort & {
  readonly records: CrashRecords;
  reset(): void;
};

/** Appends, dropping the oldest entries beyond `keep`. */
function push<T>(list: T[], item: T, keep: number): void {
  list.push(item);
  if (list.length > keep) list.splice(0, list.length - keep);
}

/**
 * Keeps the calls in memory, the last `keep` of each list; `echo` also shows each call (the web
 * build in development).
 */
export function createMemoryCrashReporter(
  echo?: (...args: unknown[]) => void,
  keep = Infinity,
): MemoryCrashReporter {
  const records: CrashRecords = { userIds: [], lines: [], errors: [] };
  return {
    records,
    setUserId(id) {
      push(records.userIds, id, keep);
      echo?.("crash user", id);
    },
    log(line) {
      push(records.lines, line, keep);
      echo?.("crash log", line);
    },
    recordError(error) {
      push(records.errors, error, keep);
      echo?.("crash error", error instanceof Error ? error.message : String(error));
    },
    reset() {
      records.userIds.length = 0;
      records.lines.length = 0;
      records.errors.length = 0;
    },
  };
}
