// Builds the web export when its inputs changed since the last build into the same folder.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import {
  copyFileSync,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { join, relative } from "node:path";

import { precompress } from "./precompress.mjs";

export const ROOT = new URL("../..", import.meta.url).pathname.replace(/\/$/, "");

const INPUTS = [
  "src",
  "assets",
  "public",
  "index.ts",
  "app.json",
  "app.config.js",
  "package-lock.json",
  "babel.config.js",
  "metro.config.js",
  "scripts/lib/webBuild.mjs",
];

function walk(path, out) {
  if (!existsSync(path)) return;
  const st = statSync(path);
  if (st.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === "node_modules" || name.endsWith(".test.ts") || name.endsWith(".test.tsx"))
        continue;
      walk(join(path, name), out);
    }
  } else out.push(path);
}

function inputHash(env, extra) {
  const h = createHash("sha256");
  const files = [];
  for (const p of INPUTS) walk(join(ROOT, p), files);
  // a project of its own (the bench's baseline) is rebuilt when its own files change too
  if (extra?.projectDir && extra.projectDir !== ROOT) walk(extra.projectDir, files);
  for (const f of files) {
    h.update(relative(ROOT, f));
    h.update(readFileSync(f));
  }
  h.update(JSON.stringify(env));
  h.update(JSON.stringify(extra ?? {}));
  return h.digest("hex");
}

/**
 * @param {{outDir: string, env: Record<string,string>, sourceMaps?: boolean, quiet?: boolean, projectDir?: string}} opts
 * @returns {{outDir: string, rebuilt: boolean}}
 */
// The web animation player's engine is served by the app itself, never fetched from a CDN.
const ENGINE = "node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm";

export function copyPublicEngine() {
  copyFileSync(join(ROOT, ENGINE), join(ROOT, "public", "dotlottie-player.wasm"));
}

// The bundler lists the chunk shared by the later screens in the page, to run at start. It moves
// into a meta tag that the app reads (src/platform/sharedChunk.web.ts) to fetch it with the first
// later chunk. Nothing the first bundle runs needs it: it holds only what later chunks share.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedChunk(html) {
  const m = SHARED_SCRIPT.exec(html);
  if (!m) return html;
  return html
    .replace(m[0], "")
    .replace("</head>", `<meta name="shared-chunk" content="${m[1]}" /></head>`);
}

export function buildWeb({ outDir, env, sourceMaps = false, quiet = false, projectDir = ROOT }) {
  if (projectDir === ROOT) copyPublicEngine();
  const hash = inputHash(env, { sourceMaps, projectDir });
  const stamp = join(outDir, ".build-hash");
  if (existsSync(stamp) && readFileSync(stamp, "utf8") === hash) return { outDir, rebuilt: false };
  const args = ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"];
  if (sourceMaps) args.push("--source-maps");
  if (!quiet) console.log(`building the web app into ${relative(ROOT, outDir)} ...`);
  const res = spawnSync("npx", args, {
    cwd: projectDir,
    env: { ...process.env, ...env, CI: "1", EXPO_NO_TELEMETRY: "1" },
    encoding: "utf8",
    stdio: quiet ? "pipe" : ["ignore", "inherit", "inherit"],
  });
  if (res.status !== 0) {
    if (quiet) process.stderr.write(`${res.stdout ?? ""}${res.stderr ?? ""}`);
    throw new Error("web export failed");
  }
  const page = join(outDir, "index.html");
  writeFileSync(page, deferSharedChunk(readFileSync(page, "utf8")));
  precompress(outDir);
  writeFileSync(stamp, hash);
  return { outDir, rebuilt: true };
}
