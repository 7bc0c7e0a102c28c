// Jest's own sequencer files each suite's time under the last project that ran the same path, so
// a file that both ios and android run keeps only its android time: every ios suite then counts
// as never timed and starts first, by size, and the longest suites of the other projects start
// seconds late and end the run. This one files each result under the project that ran it.
const Sequencer = require("@jest/test-sequencer").default;
const fs = require("node:fs");

const FAIL = 0;
const SUCCESS = 1;
const key = (displayName, path) => `${displayName?.name ?? ""}\0${path}`;

class ProjectTimesSequencer extends Sequencer {
  cacheResults(tests, results) {
    const byRun = new Map(tests.map((t) => [key(t.context.config.displayName, t.path), t]));
    for (const result of results.testResults) {
      const test = byRun.get(key(result.displayName, result.testFilePath));
      if (!test || result.skipped) continue;
      const perf = result.perfStats;
      this._getCache(test)[result.testFilePath] = [
        result.numFailingTests > 0 ? FAIL : SUCCESS,
        (perf.runtime ?? test.duration ?? perf.end - perf.start) || 0,
      ];
    }
    this._cache.forEach((cache, context) =>
      fs.writeFileSync(this._getCachePath(context), JSON.stringify(cache)),
    );
  }
}

module.exports = ProjectTimesSequencer;
