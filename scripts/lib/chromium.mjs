// Finds a Chromium to drive; the project never downloads a browser of its own.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A path that does not exist is passed over silently, and the search goes on through PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      // `command -v` is a shell builtin, hence sh; a name not found exits non-zero, which throws
      // and moves on to the next.
      const p = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    "No Chromium found. Install it with `apt-get install -y chromium` or set CHROMIUM_PATH to its binary.",
  );
}

export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export async function launchChromium() {
  // Loaded on call, so importing findChromium alone does not need playwright-core.
  const { chromium } = await import("playwright-core");
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}
