// Entry of the browser scenarios: every e2e/scenarios/*.e2e.mjs, in name order.
import { readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { runScenarios } from "./harness.mjs";

const dir = new URL("./scenarios/", import.meta.url).pathname;
/**
 * Matched as a plain substring of the file name, so 03 picks 03-shell.e2e.mjs; with no argument
 * each scenario file runs.
 */
const only = process.argv[2];
const groups = [];
for (const name of readdirSync(dir).sort()) {
  if (!name.endsWith(".e2e.mjs") || (only && !name.includes(only))) continue;
  const mod = await import(join(dir, name));
  groups.push({ file: name.replace(/\.e2e\.mjs$/, ""), scenarios: mod.scenarios });
}
const { passed, failed } = await runScenarios(groups);
if (process.env.E2E_RESULT_FILE)
  writeFileSync(process.env.E2E_RESULT_FILE, JSON.stringify({ passed, failed }));
console.log(`e2e: ${passed} passed, ${failed} failed`);
// An argument that matches no file leaves groups empty, and the run ends with 0 passed, 0 failed
// and exit code 0.
process.exit(failed ? 1 : 0);
