// `npm run bench`: figures, not a test. Main web bundle size with its largest packages, and in
// headless Chromium with the CPU slowed 4x, the median time from navigation to the app's first text.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { startShopService } from "../dev/shop-service/server.mjs";
import { launchChromium } from "./lib/chromium.mjs";
import { freePort } from "./lib/ports.mjs";
import { startStaticServer } from "./lib/staticServer.mjs";
import { buildWeb, ROOT } from "./lib/webBuild.mjs";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function packageOf(source) {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  return m ? m[1] : "(app)";
}

function bundleFigures(outDir) {
  const jsDir = join(outDir, "_expo", "static", "js", "web");
  const main = readdirSync(jsDir).find((f) => /^index-.*\.js$/.test(f));
  const code = readFileSync(join(jsDir, main));
  const map = JSON.parse(readFileSync(join(jsDir, `${main}.map`), "utf8"));
  const bySource = new Map();
  map.sources.forEach((src, i) => {
    const len = map.sourcesContent?.[i]?.length ?? 0;
    const pkg = packageOf(src);
    bySource.set(pkg, (bySource.get(pkg) ?? 0) + len);
  });
  const top = [...bySource.entries()].sort((a, b) => b[1] - a[1]).slice(0, 10);
  return { main, raw: code.length, gzip: gzipSync(code).length, top };
}

/** Milliseconds from navigation start until `text` is in the page, CPU slowed. */
export async function timeToText(browser, url, text) {
  const page = await browser.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.addInitScript((needle) => {
    const obs = new MutationObserver(() => {
      if (document.body && document.body.innerText.includes(needle)) {
        window.__firstText = performance.now();
        obs.disconnect();
      }
    });
    document.addEventListener("DOMContentLoaded", () =>
      obs.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  }, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
  const ms = await page.evaluate(() => window.__firstText);
  await page.close();
  return ms;
}

const shopPort = await freePort(18190);
const shop = await startShopService({
  port: shopPort,
  products: Number(process.env.SHOP_FIXTURE_PRODUCTS ?? 1000),
});
const outDir = join(ROOT, ".bench", "web");
buildWeb({
  outDir,
  env: { EXPO_PUBLIC_BASE_URL: shop.url, EXPO_PUBLIC_BASE_CDN: shop.url },
  sourceMaps: true,
  quiet: true,
});
const web = await startStaticServer({ dir: outDir });
const browser = await launchChromium();
try {
  const b = bundleFigures(outDir);
  console.log(`main bundle ${b.main}: ${kb(b.raw)} raw, ${kb(b.gzip)} gzip`);
  console.log("largest packages (source bytes in the bundle):");
  for (const [pkg, n] of b.top) console.log(`  ${pkg.padEnd(44)} ${kb(n)}`);

  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await timeToText(browser, web.url, "قيرافيل"));
  console.log(
    `time to first text (CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}): ${median(times).toFixed(0)} ms  [${times.map((t) => t.toFixed(0)).join(", ")}]`,
  );
} finally {
  await browser.close();
  await web.close();
  await shop.close();
}
