/**
 * @jest-environment node
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

const Sequencer = require("../../scripts/jestSequencer.js");

// One path run by two projects, as a .test.tsx file is by ios and android.
const PATH = "/repo/src/Screen.test.tsx";
let dir: string;
// Each test gets its own directory because it serves as the `cacheDirectory` of every run. With a
// shared one, the times and failures saved by one test would still be there for the next.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), "qira-seq-"));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The parts of a jest test that the sequencer gets here. Runs of one path differ only in `id` and
 * `displayName`, and `getSize` gives 100 for every file, so size cannot decide an order.
 */
const run = (name: string, filePath = PATH) => ({
  path: filePath,
  context: {
    config: {
      id: `id-${name}`,
      cache: true,
      cacheDirectory: dir,
      displayName: { name },
      haste: {},
    },
    hasteFS: { getSize: () => 100 },
  },
});
const result = (name: string, runtime: number, failing = 0, filePath = PATH) => ({
  testFilePath: filePath,
  displayName: { name },
  numFailingTests: failing,
  skipped: false,
  perfStats: { runtime, start: 0, end: runtime },
});

describe("the test sequencer", () => {
  it("keeps each project's time of a shared path, and a time survives into the next run", () => {
    const ios = run("ios");
    const android = run("android");
    new Sequencer().cacheResults([ios, android], {
      testResults: [result("ios", 4000), result("android", 3000, 1)],
    });
    // A new instance holds none of the first one's fields, so 4000 and 3000 have to come back
    // through the cache directory.
    const next = new Sequencer();
    expect(next.time(run("ios"))).toBe(4000);
    expect(next.time(run("android"))).toBe(3000);
    expect(next.hasFailed(run("android"))).toBe(true);
    expect(next.hasFailed(run("ios"))).toBe(false);
  });

  it("starts the longest suite of any project first", () => {
    const logicPath = "/repo/src/rules.test.ts";
    new Sequencer().cacheResults([run("ios"), run("android"), run("logic", logicPath)], {
      testResults: [
        result("ios", 500),
        result("android", 600),
        result("logic", 9000, 0, logicPath),
      ],
    });
    // The input order is the exact reverse of the expected one (9000, 600, 500), so a sort that
    // changes nothing fails.
    const order = new Sequencer()
      .sort([run("ios"), run("android"), run("logic", logicPath)])
      .map((t: ReturnType<typeof run>) => t.context.config.displayName.name);
    expect(order).toEqual(["logic", "android", "ios"]);
  });
});
