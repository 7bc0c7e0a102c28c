// The 1,000-product category: opened from the home strip, then 60 wheel steps of 800 px, 16 ms
// apart. Counts long tasks over 50 ms, the main thread's time, and frames whose viewport shows
// no drawn card.
import { slowPage } from "./load.mjs";

const BIG_CATEGORY = "العناية بالجسم";
export const SCROLLS = 60;
export const SCROLL_PX = 800;
const STEP_MS = 16;

// Runs in the page on every frame of the scroll: is any card's add button in the viewport,
// drawn and on top?
function frameProbe() {
  // Sent to the page through page.evaluate, so it must stay self-contained: module constants and
  // imports do not exist there. Counters and the stop flag live on window for the later evaluate
  // that reads them.
  const w = (window.__frames = { total: 0, empty: 0, on: true });
  const header = 120;
  const tick = () => {
    if (!w.on) return;
    w.total++;
    let drawn = false;
    for (const el of document.querySelectorAll('[aria-label="أضف للسلة"]')) {
      const r = el.getBoundingClientRect();
      // Skips buttons without width and those wholly under the top 120 px or below the viewport.
      if (r.width <= 0 || r.bottom < header || r.top > innerHeight) continue;
      // Keeps the tested point in the visible band: a button at top 90, 40 high, has its middle at
      // 110, so 120 is tested. The last row is innerHeight - 1, as elementFromPoint gives null
      // outside the viewport.
      const y = Math.min(Math.max(r.top + r.height / 2, header), innerHeight - 1);
      const top = document.elementFromPoint(r.left + r.width / 2, y);
      // The hit may be a child of the button; anything else on top means this button does not
      // count as drawn.
      if (top && (top === el || el.contains(top))) {
        drawn = true;
        break;
      }
    }
    if (!drawn) w.empty++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * TaskDuration is a running total in seconds, so only the difference between two readings means
 * anything.
 */
const taskSeconds = async (cdp) =>
  (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration").value;

export async function scrollCategory(browser, url) {
  const { context, page, cdp } = await slowPage(browser);
  try {
    await page.goto(url);
    const tile = page.getByRole("button", { name: BIG_CATEGORY, exact: true }).first();
    await tile.waitFor({ timeout: 120000 });
    await tile.click();
    await page
      .getByRole("heading", { name: BIG_CATEGORY, exact: true })
      .last()
      .waitFor({ timeout: 60000 });
    await page
      .getByRole("button", { name: "أضف للسلة" })
      .locator("visible=true")
      .first()
      .waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    const nodesBefore = await page.evaluate(() => document.getElementsByTagName("*").length);
    // Must come before the first taskSeconds call, since getMetrics lists no metrics until the
    // domain is enabled.
    await cdp.send("Performance.enable");
    await page.evaluate(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push(e.duration);
      }).observe({ type: "longtask" });
    });
    // Wheel events go to whatever lies under the pointer, so this position decides what scrolls.
    await page.mouse.move(195, 600);
    const t0 = Date.now();
    const busy0 = await taskSeconds(cdp);
    await page.evaluate(frameProbe);
    for (let i = 0; i < SCROLLS; i++) {
      await page.mouse.wheel(0, SCROLL_PX);
      await page.waitForTimeout(STEP_MS);
    }
    // This tail counts in the frames, runMs and mainMs: with 60 waits of 16 ms, runMs is at least
    // 960 + 1500 = 2460.
    await page.waitForTimeout(1500);
    const result = await page.evaluate(() => {
      window.__frames.on = false;
      return {
        longTasks: window.__longTasks,
        frames: window.__frames.total,
        emptyFrames: window.__frames.empty,
        nodesAfter: document.getElementsByTagName("*").length,
        scrolled: Math.max(...[...document.querySelectorAll("*")].map((el) => el.scrollTop)),
      };
    });
    const runMs = Date.now() - t0;
    const mainMs = ((await taskSeconds(cdp)) - busy0) * 1000;
    return { nodesBefore, runMs, mainMs, ...result };
  } finally {
    await context.close();
  }
}
