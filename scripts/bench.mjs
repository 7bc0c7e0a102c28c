// `npm run bench`: figures, not a test. Main web bundle size with its largest packages; in
// headless Chromium with the CPU slowed 4x, the median time from navigation to the app's first
// text and to the first product card title of the home screen; and on a category of 1,000
// products, 60 wheel scrolls of 800 px: long tasks over 50 ms and DOM nodes before and after.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { startShopService } from "../dev/shop-service/server.mjs";
import { launchChromium } from "./lib/chromium.mjs";
import { freePort } from "./lib/ports.mjs";
import { startStaticServer } from "./lib/staticServer.mjs";
import { buildWeb, ROOT } from "./lib/webBuild.mjs";

const RUNS = 5;
const SCROLL_RUNS = 3;
const CPU_SLOWDOWN = 4;
const SCROLLS = 60;
const SCROLL_PX = 800;
// In the large catalogue every product is in this category.
const BIG_CATEGORY = "العناية بالجسم";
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

/** A page whose CPU is slowed. */
async function slowPage(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return page;
}

/**
 * Milliseconds from navigation start until the first product name is drawn as a text of its
 * own (the home screen's cards are the first place that shows one), CPU slowed.
 */
export async function timeToFirstProductTitle(browser, url, names) {
  const page = await slowPage(browser);
  await page.addInitScript((list) => {
    const titles = new Set(list);
    const holdsTitle = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return titles.has(node.data);
      if (node.nodeType !== Node.ELEMENT_NODE) return false;
      const walk = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let t = walk.nextNode(); t; t = walk.nextNode()) if (titles.has(t.data)) return true;
      return false;
    };
    const obs = new MutationObserver((records) => {
      for (const r of records) {
        const hit =
          r.type === "characterData" ? holdsTitle(r.target) : [...r.addedNodes].some(holdsTitle);
        if (hit) {
          window.__firstTitle = performance.now();
          obs.disconnect();
          return;
        }
      }
    });
    document.addEventListener("DOMContentLoaded", () =>
      obs.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  }, names);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstTitle !== undefined, null, { timeout: 120000 });
  const ms = await page.evaluate(() => window.__firstTitle);
  await page.close();
  return ms;
}

/** Opens the big category from the home strip and scrolls its grid by wheel, CPU slowed. */
export async function scrollCategory(browser, url) {
  const page = await slowPage(browser);
  await page.goto(url);
  const tile = page.getByRole("button", { name: BIG_CATEGORY, exact: true }).first();
  await tile.waitFor({ timeout: 120000 });
  await tile.click();
  const heading = page.getByRole("heading", { name: BIG_CATEGORY, exact: true }).last();
  await heading.waitFor({ timeout: 60000 });
  // the grid has drawn its first cards
  await page
    .getByRole("button", { name: "أضف للسلة" })
    .locator("visible=true")
    .first()
    .waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  const nodesBefore = await page.evaluate(() => document.getElementsByTagName("*").length);
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push(e.duration);
    }).observe({ type: "longtask" });
  });
  await page.mouse.move(195, 600);
  for (let i = 0; i < SCROLLS; i++) {
    await page.mouse.wheel(0, SCROLL_PX);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1500);
  const result = await page.evaluate(() => ({
    longTasks: window.__longTasks,
    nodesAfter: document.getElementsByTagName("*").length,
    // the grid's scroll box: the deepest scrolled element
    scrolled: Math.max(...[...document.querySelectorAll("*")].map((el) => el.scrollTop)),
  }));
  await page.close();
  return { nodesBefore, ...result };
}

const shopPort = await freePort(18190);
const shop = await startShopService({
  port: shopPort,
  products: Number(process.env.SHOP_FIXTURE_PRODUCTS ?? 1000),
});
const outDir = join(ROOT, ".bench", "web");
buildWeb({
  outDir,
  env: {
    EXPO_PUBLIC_STAND_IN: "1",
    EXPO_PUBLIC_BASE_URL: shop.url,
    EXPO_PUBLIC_BASE_CDN: shop.url,
  },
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

  const products = await (await fetch(`${shop.url}/api/products.json`)).json();
  const names = products.map((p) => p.name).filter((n) => typeof n === "string" && n !== "");
  const titleTimes = [];
  for (let i = 0; i < RUNS; i++)
    titleTimes.push(await timeToFirstProductTitle(browser, web.url, names));
  console.log(
    `time to first product title on the home screen (${products.length} products, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}): ${median(titleTimes).toFixed(0)} ms  [${titleTimes.map((t) => t.toFixed(0)).join(", ")}]`,
  );

  // Each scroll run gets a Chromium of its own: a browser that has already drawn the earlier
  // measures' pages runs later ones measurably slower.
  const scrolls = [];
  for (let i = 0; i < SCROLL_RUNS; i++) {
    const fresh = await launchChromium();
    try {
      scrolls.push(await scrollCategory(fresh, web.url));
    } finally {
      await fresh.close();
    }
  }
  const overs = scrolls.map((s) => s.longTasks.filter((d) => d > 50));
  const s = scrolls[0];
  console.log(
    `category of ${products.length} products, ${SCROLLS} wheel scrolls of ${SCROLL_PX} px (CPU ${CPU_SLOWDOWN}x slower, ${SCROLL_RUNS} runs in fresh browsers): ` +
      `long tasks over 50 ms per run [${overs.map((o) => o.length).join(", ")}], median ${median(overs.map((o) => o.length))}` +
      `${overs.flat().length ? `, longest ${Math.max(...overs.flat()).toFixed(0)} ms` : ""}; ` +
      `DOM nodes ${s.nodesBefore} before, ${s.nodesAfter} after, scrolled ${s.scrolled} px`,
  );
  console.log(await (await import("./bench/productPictures.mjs")).default(browser, web.url));
} finally {
  await browser.close();
  await web.close();
  await shop.close();
}
