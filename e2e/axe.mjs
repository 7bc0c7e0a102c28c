// Accessibility check for the browser scenarios: axe-core, injected into the page as it stands,
// fails the scenario on any critical or serious violation, naming the rule and the elements.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");
const BLOCKING = ["critical", "serious"];
const NODES_SHOWN = 8;

/** The critical and serious violations of the page as it is now. */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => "axe" in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (blocking) => {
    const { violations } = await window.axe.run(document, { resultTypes: ["violations"] });
    return violations
      .filter((v) => blocking.includes(v.impact))
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.join(" "),
          html: n.html.slice(0, 160),
          summary: (n.failureSummary ?? "").replace(/\s+/g, " ").trim(),
        })),
      }));
  }, BLOCKING);
}

export function formatViolations(violations) {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, NODES_SHOWN)
        .map((n) => `      ${n.target}: ${n.summary}\n        ${n.html}`);
      const more = v.nodes.length - NODES_SHOWN;
      if (more > 0) nodes.push(`      ... and ${more} more`);
      return [`  ${v.impact} ${v.id} (${v.nodes.length}): ${v.help}`, ...nodes].join("\n");
    })
    .join("\n");
}

/** Fails with the list of critical and serious violations of the screen now shown. */
export async function expectAccessible(page, screen) {
  // A web modal takes its dialog role an effect after it mounts: let a just-opened one settle.
  // One that keeps aria-modal without a role is still reported below.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 1000,
    })
    .catch(() => undefined);
  const violations = await axeViolations(page);
  if (violations.length)
    throw new Error(`accessibility of ${screen}:\n${formatViolations(violations)}`);
}
