// One cold load of a web build in a fresh context, CPU slowed, phone-sized, ar-SA: first paint,
// first visible text, the first product title once laid out, what went over the wire until home
// was drawn, the main thread's busy share from the intro's first frame to home drawn, and the
// heap after home once garbage is collected.
import { seedSignIn } from "../../e2e/session.mjs";

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };
const ICON_FONT =
  /(Feather|Ionicons|MaterialCommunityIcons|Entypo|FontAwesome[^/]*)\.[0-9a-f]*\.?ttf$/;

/** A fresh context and page with the CPU slowed. */
export async function slowPage(browser, { init } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: "ar-SA" });
  if (init) await context.addInitScript(init.script, init.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * A slowed page signed in with `record`, with `probe` run before the app, opened on the cart tab.
 * The caller closes the context.
 */
export async function slowCartPage(browser, url, record, probe) {
  const { context, page } = await slowPage(browser, { init: seedSignIn(record) });
  try {
    await context.addInitScript(probe);
    await page.goto(url);
    await page
      .getByTestId("tab-bar")
      .getByRole("tab", { name: /^السلة/ })
      .click({ timeout: 120000 });
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

// Runs in the page: on every frame, until each is found, looks for the first text a user can see
// (in the viewport and not covered), the first product title that is laid out, the intro's first
// frame (its canvas is in the page) and home drawn (its text is seen).
function pageProbe({ titles, homeText }) {
  const b = (window.__bench = {});
  const names = new Set(titles);
  const seen = (node) => {
    const el = node.parentElement;
    if (!el) return null;
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
    const top = document.elementFromPoint(x, y);
    if (!top || !(top === el || el.contains(top) || top.contains(el))) return null;
    if (Number(getComputedStyle(el).opacity) === 0) return null;
    return r;
  };
  const texts = function* () {
    const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let t = walk.nextNode(); t; t = walk.nextNode())
      if (t.data.trim() && t.parentElement?.closest("script,style,noscript") == null) yield t;
  };
  const tick = () => {
    const now = performance.now();
    if (document.body) {
      if (b.intro === undefined && document.querySelector("canvas")) {
        b.intro = now;
        performance.mark("bench-intro");
      }
      if (b.text === undefined)
        for (const t of texts())
          if (seen(t)) {
            b.text = now;
            b.textValue = t.data.trim();
            break;
          }
      if (b.title === undefined && names.size)
        for (const t of texts()) {
          if (!names.has(t.data.trim())) continue;
          const r = t.parentElement.getBoundingClientRect();
          if (r.width > 0 && r.height > 0) {
            b.title = now;
            b.titleTop = Math.round(r.top);
            break;
          }
        }
      if (b.home === undefined)
        for (const t of texts())
          if (t.data.trim() === homeText && seen(t)) {
            b.home = now;
            performance.mark("bench-home");
            break;
          }
    }
    if (b.home === undefined || (names.size && b.title === undefined)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Busy share of the page's main thread between the two marks, from a Chromium trace. */
function busyShare(trace) {
  const events = JSON.parse(trace.toString("utf8")).traceEvents ?? [];
  const mark = (name) => events.find((e) => e.name === name && e.cat.includes("user_timing"));
  const a = mark("bench-intro");
  const b = mark("bench-home");
  if (!a || !b || b.ts <= a.ts) return null;
  let busy = 0;
  for (const e of events) {
    if (e.pid !== a.pid || e.tid !== a.tid || e.ph !== "X" || e.name !== "RunTask") continue;
    const from = Math.max(e.ts, a.ts);
    const to = Math.min(e.ts + (e.dur ?? 0), b.ts);
    if (to > from) busy += to - from;
  }
  return { share: busy / (b.ts - a.ts), windowMs: (b.ts - a.ts) / 1000 };
}

/**
 * @param {import("playwright-core").Browser} browser
 * @param {{url: string, homeText: string, titles?: string[], trace?: boolean}} opts
 */
export async function measureLoad(browser, { url, homeText, titles = [], trace = false }) {
  const { context, page, cdp } = await slowPage(browser, {
    init: { script: pageProbe, arg: { titles, homeText } },
  });
  try {
    await cdp.send("Network.enable");
    const responses = new Map();
    let lastNet = Date.now();
    let pending = 0;
    let homeAt = null;
    cdp.on("Network.requestWillBeSent", (e) => {
      if (e.request.url.startsWith("data:")) return;
      pending++;
      lastNet = Date.now();
      responses.set(e.requestId, {
        url: e.request.url,
        bytes: 0,
        encoding: "",
        beforeHome: !homeAt,
      });
    });
    cdp.on("Network.responseReceived", (e) => {
      const r = responses.get(e.requestId);
      if (r)
        r.encoding =
          e.response.headers["content-encoding"] ?? e.response.headers["Content-Encoding"] ?? "";
    });
    const finish = (e, ok) => {
      const r = responses.get(e.requestId);
      if (!r) return;
      pending--;
      lastNet = Date.now();
      if (ok) r.bytes = e.encodedDataLength;
      else responses.delete(e.requestId);
    };
    cdp.on("Network.loadingFinished", (e) => finish(e, true));
    cdp.on("Network.loadingFailed", (e) => finish(e, false));
    if (trace)
      await browser.startTracing(page, {
        categories: [
          "devtools.timeline",
          "disabled-by-default-devtools.timeline",
          "blink.user_timing",
        ],
      });
    await page.goto(url);
    await page.waitForFunction(() => window.__bench.home !== undefined, null, { timeout: 120000 });
    homeAt = Date.now();
    if (titles.length)
      await page.waitForFunction(() => window.__bench.title !== undefined, null, {
        timeout: 60000,
      });
    // the first load ends when home is drawn and the network has been quiet for a second
    const deadline = Date.now() + 20000;
    while ((pending > 0 || Date.now() - lastNet < 1000) && Date.now() < deadline)
      await page.waitForTimeout(100);
    const busy = trace ? busyShare(await browser.stopTracing()) : null;
    const probe = await page.evaluate(() => ({
      ...window.__bench,
      paint: performance.getEntriesByName("first-paint")[0]?.startTime ?? null,
    }));
    await cdp.send("HeapProfiler.enable");
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    const list = [...responses.values()];
    return {
      firstPaint: probe.paint,
      firstText: probe.text,
      firstTextValue: probe.textValue,
      firstTitle: probe.title ?? null,
      titleTop: probe.titleTop ?? null,
      home: probe.home,
      responses: list.length,
      bytes: list.reduce((n, r) => n + r.bytes, 0),
      // the app's own files; the shop service's answers are not the static server's to compress
      uncompressed: list.filter(
        (r) =>
          r.url.startsWith(url) &&
          /\.(js|html|json|css|wasm|ttf)$|\/$/.test(new URL(r.url).pathname) &&
          !r.encoding,
      ).length,
      jsPaths: list
        .filter((r) => new URL(r.url).pathname.endsWith(".js"))
        .map((r) => new URL(r.url).pathname),
      iconFontsBeforeHome: list.filter(
        (r) => r.beforeHome && ICON_FONT.test(new URL(r.url).pathname),
      ).length,
      busy,
      heap: usedSize,
    };
  } finally {
    await context.close();
  }
}
