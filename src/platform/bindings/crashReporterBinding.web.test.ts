/*
 * Checks that the web crash log stays bounded at 50 entries per list, and that a reporter built
 * without a limit keeps everything it is given.
 */
import { createMemoryCrashReporter, type MemoryCrashReporter } from "../memory/memoryCrashReporter";

import { crashReporterBinding, WEB_CRASH_KEEP } from "./crashReporterBinding";

describe("the web crash log", () => {
  it("keeps the last 50 of each list", () => {
    const reporter = crashReporterBinding as MemoryCrashReporter;
    reporter.reset();
    for (let i = 0; i < 120; i++) {
      reporter.setUserId(`u${i}`);
      reporter.log(`line ${i}`);
      reporter.recordError(new Error(`e${i}`));
    }
    expect(WEB_CRASH_KEEP).toBe(50);
    const { userIds, lines, errors } = reporter.records;
    expect([userIds.length, lines.length, errors.length]).toEqual([50, 50, 50]);
    // Of 120 entries numbered 0 to 119, the oldest 70 are dropped, so index 0 now holds number 70
    // and the last holds 119.
    expect([userIds[0], lines[0], (errors[0] as Error).message]).toEqual(["u70", "line 70", "e70"]);
    expect(lines.at(-1)).toBe("line 119");
  });

  it("a reporter made without a limit keeps everything (the test fake)", () => {
    const reporter = createMemoryCrashReporter();
    for (let i = 0; i < 60; i++) reporter.log(`${i}`);
    expect(reporter.records.lines).toHaveLength(60);
  });
});
