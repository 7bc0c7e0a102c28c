// `npm test`: type-check, lint, format check, unit tests, stand-in tests, browser scenarios.
// Ends with one line "N passed, N failed" summing every test that ran.
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ROOT } from "./lib/webBuild.mjs";

// At most two full runs at a time on a machine: jest's time limits and the browser timings
// assume a machine that is not busy with several other checkouts' runs. Needs flock.
const BUSY = 200;
if (!process.env.QIRA_TEST_LOCKED && spawnSync("flock", ["--version"]).status === 0) {
  const slots = [1, 2].map((n) => join(tmpdir(), `qira-npm-test-${n}.lock`));
  for (let said = false; ; said = true) {
    for (const slot of slots) {
      const res = spawnSync(
        "flock",
        ["-n", "-E", String(BUSY), slot, process.execPath, ...process.argv.slice(1)],
        { stdio: "inherit", env: { ...process.env, QIRA_TEST_LOCKED: "1" } },
      );
      if (res.status !== BUSY) process.exit(res.status ?? 1);
    }
    if (!said) console.log("waiting for a free test slot on this machine…");
    spawnSync("sleep", ["5"]);
  }
}

const tmp = mkdtempSync(join(tmpdir(), "qira-test-"));
let passed = 0;
let failed = 0;
const steps = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const t0 = Date.now();
  const res = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, ...env },
  });
  const ok = res.status === 0;
  steps.push(`${ok ? "ok  " : "FAIL"} ${label} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
  return ok;
}

// Checks count as one test each, so a type or lint error shows in the closing line.
for (const [label, args] of [
  ["type-check", ["tsc", "--noEmit", "-p", "."]],
  ["lint", ["eslint", ".", "--max-warnings", "0"]],
  ["format", ["prettier", "--check", ".", "--log-level", "warn"]],
]) {
  if (run(label, "npx", args)) passed++;
  else failed++;
}

const jestOut = join(tmp, "jest.json");
run("unit tests (jest: logic, ios, android, web)", "npx", [
  "jest",
  "--ci",
  "--json",
  `--outputFile=${jestOut}`,
]);
if (existsSync(jestOut)) {
  const r = JSON.parse(readFileSync(jestOut, "utf8"));
  passed += r.numPassedTests;
  failed += r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
} else failed++;

const nodeOut = join(tmp, "node-test.txt");
const nodeRes = spawnSync(
  "node",
  [
    "--test",
    "--test-reporter=spec",
    "--test-reporter=tap",
    "--test-reporter-destination=stdout",
    `--test-reporter-destination=${nodeOut}`,
    "dev/",
  ],
  { cwd: ROOT, stdio: ["ignore", "inherit", "inherit"] },
);
{
  console.log("\n▶ stand-in shop service tests (node --test)");
  const tap = existsSync(nodeOut) ? readFileSync(nodeOut, "utf8") : "";
  const p = Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  const f = Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
  passed += p;
  failed += f + (nodeRes.status !== 0 && f === 0 ? 1 : 0);
  steps.push(`${nodeRes.status === 0 ? "ok  " : "FAIL"} stand-in tests (${p} passed, ${f} failed)`);
}

const e2eOut = join(tmp, "e2e.json");
run("browser scenarios (e2e)", "node", ["e2e/run.mjs"], { E2E_RESULT_FILE: e2eOut });
if (existsSync(e2eOut)) {
  const r = JSON.parse(readFileSync(e2eOut, "utf8"));
  passed += r.passed;
  failed += r.failed;
} else failed++;

console.log(`\n${steps.join("\n")}\n`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
