// `npm run bench`: figures, not a test. In the same run it builds a baseline, a blank Expo app
// of the same packages with one screen of text, and prints each figure of the app beside the
// baseline's, as a ratio, with the values of every run. Loads run interleaved (app, baseline, app,
// ...) in fresh contexts of one headless Chromium, CPU slowed 4x, 390x844, ar-SA.
import { join } from "node:path";

import { startShopService } from "../dev/shop-service/server.mjs";

import { ACCOUNT_RUNS, accountTaps, baselineTaps } from "./bench/accountTaps.mjs";
import { bundleFigures } from "./bench/bundle.mjs";
import { CART_TAPS, cartFigures, PLUS_TARGET_MS, ROW } from "./bench/cart.mjs";
import { CPU_SLOWDOWN, measureLoad } from "./bench/load.mjs";
import { CAROUSEL_RUNS, LONG_TASK_TARGET, lockerCarousel, PAGES } from "./bench/lockerCarousel.mjs";
import { nextToPay, PAY_RUNS } from "./bench/nextToPay.mjs";
import { SCROLL_PX, SCROLLS, scrollCategory } from "./bench/scroll.mjs";
import { TAPS, tapToBadge } from "./bench/tapToBadge.mjs";
import { SPIN_MS, SPIN_RUNS, wheelSpin } from "./bench/wheelSpin.mjs";
import { launchChromium } from "./lib/chromium.mjs";
import { freePort } from "./lib/ports.mjs";
import { startStaticServer } from "./lib/staticServer.mjs";
import { buildWeb, ROOT } from "./lib/webBuild.mjs";

/**
 * Odd, so the median of the loads is a value that was really measured: index 3 of the seven sorted
 * values.
 */
const RUNS = 7;
const SCROLL_RUNS = 5;
const HOME_TEXT = "العناية بالجسم";
const BASELINE_TEXT = "مرحبا بكم في التطبيق";
/**
 * The byte formatters divide by 1024, so 1536 bytes prints as "1.5 KiB".
 */
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ms = (n) => `${n.toFixed(0)} ms`;
/**
 * Sorts a copy, so the callers' lists stay in run order for printing. An even count gives the
 * upper of the two middle values, not their mean: [1, 2, 3, 4] gives 3. The list must hold at
 * least one value.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/**
 * A baseline of zero gives "-" instead of Infinity; 300 against 200 gives "1.5x".
 */
const ratio = (a, b) => (b ? `${(a / b).toFixed(1)}x` : "-");

/** One figure line: the app's median, the baseline's, their ratio and every run's value. */
function line(label, app, base, fmt) {
  const runs = (xs) => `[${xs.map(fmt).join(", ")}]`;
  const a = median(app);
  // Callers pass null as the base for a figure that the blank app has no counterpart for.
  if (!base) return `${label}: ${fmt(a)} (no baseline step)  runs ${runs(app)}`;
  const b = median(base);
  return `${label}: ${fmt(a)} vs baseline ${fmt(b)} = ${ratio(a, b)}  app ${runs(app)} baseline ${runs(base)}`;
}

const shopPort = await freePort(18190);
const shop = await startShopService({
  port: shopPort,
  products: Number(process.env.SHOP_FIXTURE_PRODUCTS ?? 1000),
});
/**
 * Expo writes EXPO_PUBLIC_ values into the bundle at build time, so the shop service must have its
 * address before buildWeb runs.
 */
const env = {
  EXPO_PUBLIC_STAND_IN: "1",
  EXPO_PUBLIC_BASE_URL: shop.url,
  EXPO_PUBLIC_BASE_CDN: shop.url,
};
/**
 * Both builds go under .bench, which eslint.config.js leaves out of linting.
 */
const appDir = join(ROOT, ".bench", "web");
const baseDir = join(ROOT, ".bench", "baseline");
buildWeb({ outDir: appDir, env, sourceMaps: true, quiet: true });
buildWeb({
  outDir: baseDir,
  env: {},
  sourceMaps: true,
  quiet: true,
  projectDir: join(ROOT, "scripts", "bench", "baseline-app"),
});
const web = await startStaticServer({ dir: appDir });
const baseWeb = await startStaticServer({ dir: baseDir });
/**
 * Reassigned later: the scroll runs close this browser, and a new one takes its place for the tap
 * and animation figures.
 */
let browser = await launchChromium();
try {
  const products = await (await fetch(`${shop.url}/api/products.json`)).json();
  // Leaves out products whose name is missing, empty or not a string, so the titles handed to
  // measureLoad are all usable text.
  const names = products.map((p) => p.name).filter((n) => typeof n === "string" && n !== "");

  const app = [];
  const base = [];
  // Alternating the two builds lets a slow drift in the machine's load fall on both sides alike,
  // where two separate blocks would put it on one.
  for (let i = 0; i < RUNS; i++) {
    app.push(
      await measureLoad(browser, { url: web.url, homeText: HOME_TEXT, titles: names, trace: true }),
    );
    // The baseline gets no titles, having no products to show; its first text later stands against
    // the app's first product title.
    base.push(
      await measureLoad(browser, { url: baseWeb.url, homeText: BASELINE_TEXT, trace: true }),
    );
  }

  const chunks = bundleFigures(appDir);
  const baseChunks = bundleFigures(baseDir);
  // The union over all runs: a chunk fetched in even one of the loads counts as first-load JS. The
  // match below is by exact path, so jsPaths and the path of each chunk must be written the same
  // way.
  const loaded = new Set(app.flatMap((r) => r.jsPaths));
  const baseLoaded = new Set(base.flatMap((r) => r.jsPaths));
  const sum = (list, pick) => list.reduce((n, c) => n + pick(c), 0);
  const first = chunks.filter((c) => loaded.has(c.path));
  const baseFirst = baseChunks.filter((c) => baseLoaded.has(c.path));
  console.log(
    `CPU ${CPU_SLOWDOWN}x slower, 390x844, ar-SA; median of ${RUNS} interleaved cold loads\n`,
  );
  // The ratio is taken from the byte sums, not from the rounded KiB figures printed beside it.
  console.log(
    `main JS on the first load: ${kb(sum(first, (c) => c.gzip))} gzip in ${first.length} files vs baseline ${kb(sum(baseFirst, (c) => c.gzip))} = ${ratio(
      sum(first, (c) => c.gzip),
      sum(baseFirst, (c) => c.gzip),
    )}`,
  );
  console.log(
    `all JS of the build: ${kb(sum(chunks, (c) => c.gzip))} gzip (${kb(sum(chunks, (c) => c.raw))} raw) in ${chunks.length} files vs baseline ${kb(sum(baseChunks, (c) => c.gzip))} = ${ratio(
      sum(chunks, (c) => c.gzip),
      sum(baseChunks, (c) => c.gzip),
    )}`,
  );
  // The Metro config resolves the icon font packages it lists to empty modules; any names printed
  // here are modules present in spite of that.
  const fonts = chunks.flatMap((c) => c.iconFonts);
  console.log(
    `icon font modules in the build: ${fonts.length}${fonts.length ? ` (${fonts.join(", ")})` : ""}`,
  );
  console.log(
    "chunks (gzip, when loaded, the screens each serves, largest packages in minified bytes):",
  );
  for (const c of [...chunks].sort((a, b) => b.gzip - a.gzip)) {
    // The eight largest packages of the chunk. Their sizes are minified bytes before compression,
    // so they do not add up to the gzip figure on the chunk's own line.
    const top = [...c.packages.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(
      `  ${c.name}: ${kb(c.gzip)} gzip, ${kb(c.raw)} raw, ${loaded.has(c.path) ? "first load" : "on demand"}; serves ${c.screens.length ? c.screens.join(", ") : "(no screen: shared code)"}`,
    );
    for (const [pkg, n] of top) console.log(`      ${pkg.padEnd(44)} ${kb(n)}`);
  }
  console.log("");
  // Takes one field from every run in run order, so the same position in each printed list belongs
  // to the same load.
  const pick = (list, key) => list.map((r) => r[key]);
  console.log(
    line(
      "first-load transfer until home is drawn and the network is quiet",
      pick(app, "bytes"),
      pick(base, "bytes"),
      mb,
    ),
  );
  console.log(
    line("first-load responses", pick(app, "responses"), pick(base, "responses"), String),
  );
  console.log(
    line(
      "the app's page, JS, wasm and font responses sent uncompressed",
      pick(app, "uncompressed"),
      pick(base, "uncompressed"),
      String,
    ),
  );
  console.log(
    line(
      "icon font responses before home is drawn",
      pick(app, "iconFontsBeforeHome"),
      null,
      String,
    ),
  );
  console.log(line("first paint", pick(app, "firstPaint"), pick(base, "firstPaint"), ms));
  // The quoted text comes from the first run alone, while the times cover every run.
  console.log(
    line(
      `first visible text (in the viewport and on top; the app's is "${app[0].firstTextValue}")`,
      pick(app, "firstText"),
      pick(base, "firstText"),
      ms,
    ),
  );
  // The baseline side is its first visible text, since it has no product title. The y position in
  // the label is a median over the app's runs.
  console.log(
    line(
      `first product title laid out (${products.length} products; below the tab bar, at y=${median(pick(app, "titleTop"))} px of 844, so timed once laid out, not once in view)`,
      pick(app, "firstTitle"),
      pick(base, "firstText"),
      ms,
    ),
  );
  console.log(line("home drawn", pick(app, "home"), pick(base, "home"), ms));
  // Runs without a busy measurement drop out, so this list can be shorter than the number of
  // loads.
  const busy = app.map((r) => r.busy).filter(Boolean);
  // The share is a fraction of the window: 0.42 prints as "42%".
  console.log(
    line(
      `main thread busy from the intro's first frame to home drawn (window ${ms(median(busy.map((b) => b.windowMs)))})`,
      busy.map((b) => b.share * 100),
      null,
      (n) => `${n.toFixed(0)}%`,
    ),
  );
  console.log(
    line(
      "heap after home (after a forced garbage collection)",
      pick(app, "heap"),
      pick(base, "heap"),
      mb,
    ),
  );

  // Each scroll run gets a Chromium of its own: one that has drawn earlier pages runs slower.
  await browser.close();
  const scrolls = [];
  for (let i = 0; i < SCROLL_RUNS; i++) {
    const fresh = await launchChromium();
    try {
      scrolls.push(await scrollCategory(fresh, web.url));
    } finally {
      // Closes this run's browser even when the scroll throws, since the outer finally knows only
      // the shared one.
      await fresh.close();
    }
  }
  // a long task that outlasts the whole run cannot be one of its tasks: a measuring fault
  const faults = scrolls.flatMap((s) => s.longTasks.filter((d) => d > s.runMs));
  // Kept per run, so each run's count can be printed. For a run of 3000 ms with tasks of 50, 80
  // and 5000 ms, only the 80 counts here: 50 is not over the limit, and 5000 goes to the faults.
  const overs = scrolls.map((s) => s.longTasks.filter((d) => d > 50 && d <= s.runMs));
  // The longest task is printed only when there is one, because Math.max of nothing is -Infinity.
  // The DOM node counts and the scrolled distance are those of the first run.
  console.log(
    `\ncategory of ${products.length} products, ${SCROLLS} wheel steps of ${SCROLL_PX} px 16 ms apart (${SCROLL_RUNS} runs in fresh browsers):\n` +
      `  long tasks over 50 ms per run [${overs.map((o) => o.length).join(", ")}]${overs.flat().length ? `, longest ${ms(Math.max(...overs.flat()))}` : ""}` +
      `${faults.length ? `; discarded as measuring faults (longer than the run): ${faults.map(ms).join(", ")}` : ""}\n` +
      `  main-thread time per run [${scrolls.map((s) => ms(s.mainMs)).join(", ")}] over runs of [${scrolls.map((s) => ms(s.runMs)).join(", ")}]\n` +
      `  frames with no card drawn per run [${scrolls.map((s) => `${s.emptyFrames} of ${s.frames}`).join(", ")}]\n` +
      `  DOM nodes ${scrolls[0].nodesBefore} before, ${scrolls[0].nodesAfter} after, scrolled ${scrolls[0].scrolled} px`,
  );

  // Stored in the outer variable so that the finally block closes this browser.
  browser = await launchChromium();
  const taps = await tapToBadge(browser, web.url, shop);
  console.log(
    `\ntap "أضف للسلة" to the badge's new count (signed in, stand-in service): ${ms(median(taps))} median of ${TAPS} (no baseline step)  runs [${taps.map(ms).join(", ")}]`,
  );
  const account = await accountTaps(browser, web.url, shop, "نورة العتيبي");
  // One list of baseline taps serves three figures: the account tab, the orders list and the
  // cart's "+".
  const baseTap = await baselineTaps(browser, baseWeb.url);
  console.log(
    `\nsigned in, CPU ${CPU_SLOWDOWN}x, ${ACCOUNT_RUNS} fresh loads, each tap to its screen (baseline: a tap on its button to the text it shows):`,
  );
  console.log(line("  account tab to the customer's name", account.tab, baseTap, ms));
  console.log(line('  "طلباتي" to the first order card', account.orders, baseTap, ms));
  const cart = await cartFigures(browser, web.url, shop);
  console.log(
    line(
      `\ntap "+" on row ${ROW} of a ${cart.lines}-line cart to that row's new count (median of ${CART_TAPS}, target ${PLUS_TARGET_MS} ms; baseline as above)`,
      cart.taps,
      baseTap,
      ms,
    ),
  );
  console.log(
    `cart rows drawn again: by each "+" [${cart.rowsOnPlus.join(", ")}], by a dispatch unrelated to the cart ${cart.rowsOnUnrelated}`,
  );
  // Loaded only when reached, so a failure to load this module comes after the earlier figures are
  // printed, whereas a failing static import would stop the script before it starts.
  console.log(await (await import("./bench/productPictures.mjs")).default(browser, web.url));
  // Brings its own baseline times, measured in the same call, instead of reusing the plain button
  // taps.
  const pay = await nextToPay(browser, web.url, baseWeb.url, shop);
  console.log(
    line(
      `shipping's "التالي" to a usable pay button (signed in, stand-in service; median of ${PAY_RUNS}, at most 1 s)`,
      pay.app,
      pay.base,
      ms,
    ),
  );
  const spins = await wheelSpin(browser, web.url, baseWeb.url, shop);
  const spinOvers = (runs) => runs.map((r) => r.longTasks.filter((d) => d > 50).length).join(", ");
  // Looks at every recorded long task, not only those over 50 ms, so it can name a longest one
  // beside counts of zero.
  const longest = (runs) => {
    const all = runs.flatMap((r) => r.longTasks);
    return all.length ? `longest ${ms(Math.max(...all))}` : "none at all";
  };
  const frames = (runs) => runs.map((r) => r.frames).join(", ");
  console.log(
    `\nthe prize wheel's spin, from the tap to the stop (${SPIN_MS} ms; ${SPIN_RUNS} interleaved runs, target no long task over 50 ms; baseline: a plain disc turned as long by React Native's animation):\n` +
      `  long tasks over 50 ms per run [${spinOvers(spins.app)}], ${longest(spins.app)} vs baseline [${spinOvers(spins.base)}], ${longest(spins.base)}\n` +
      `  frames drawn per run [${frames(spins.app)}] vs baseline [${frames(spins.base)}]`,
  );
  const carousel = await lockerCarousel(browser, web.url, baseWeb.url, shop);
  // Returns numbers, unlike spinOvers, because line takes their median: runs with tasks [60, 70],
  // [] and [55] give [2, 0, 1], median 1. If the baseline's median is 0, the ratio prints as "-".
  const over = (runs) => runs.map((r) => r.longTasks.filter((d) => d > 50).length);
  console.log(
    line(
      `long tasks over 50 ms while paging ${PAGES} cards of a 100-point locker carousel, one wheel step a card (signed in, stand-in service; ${CAROUSEL_RUNS} runs, target at most ${LONG_TASK_TARGET}; baseline: a plain row of 100 cards)`,
      over(carousel.app),
      over(carousel.base),
      String,
    ),
  );
  // The distances show that both carousels really moved; a run that hardly scrolled would have few
  // long tasks for the wrong reason.
  console.log(
    `  scrolled per run: app [${carousel.app.map((r) => r.moved).join(", ")}] px, baseline [${carousel.base.map((r) => r.moved).join(", ")}] px`,
  );
} finally {
  // The browser goes first, so no open page loses its server. A server left listening would keep
  // the Node process alive after the last figure.
  await browser.close();
  await web.close();
  await baseWeb.close();
  await shop.close();
}
