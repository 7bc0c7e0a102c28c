// The prize wheel's spin with the CPU slowed: the long tasks (over 50 ms) of the main thread from
// the tap on its start text until the wheel has stopped, and the frames drawn meanwhile; beside
// it the baseline app turning a plain disc for as long with React Native's own animation.
import { signInRecord } from "../../e2e/session.mjs";

import { slowCartPage, slowPage } from "./load.mjs";

export const SPIN_RUNS = 3;
export const SPIN_MS = 7000;
const WHEEL_CUSTOMER = { mobile: "966500000130", password: "123456" };
const START = "اضغط .. واستلم هديتك مباشرة 😍";

// Runs in the page: long tasks and frames from the first press on, until told to stop.
function spinProbe() {
  const s = (window.__spin = { on: false, longTasks: [], frames: 0, pressedAt: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (s.on && s.pressedAt !== null && e.startTime + e.duration >= s.pressedAt)
        s.longTasks.push(Math.round(e.duration));
    }
  }).observe({ type: "longtask", buffered: false });
  addEventListener(
    "pointerdown",
    () => {
      if (s.on && s.pressedAt === null) s.pressedAt = performance.now();
    },
    true,
  );
  const frame = () => {
    if (s.on && s.pressedAt !== null) s.frames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(page, startButton) {
  await page.evaluate(() => {
    window.__spin.on = true;
  });
  await startButton.click();
  await page.waitForTimeout(SPIN_MS + 500);
  return page.evaluate(() => {
    window.__spin.on = false;
    const { longTasks, frames } = window.__spin;
    return { longTasks, frames };
  });
}

async function appSpin(browser, url, shop) {
  const record = await signInRecord(shop, WHEEL_CUSTOMER);
  const { context, page } = await slowCartPage(browser, url, record, spinProbe);
  try {
    const start = page.getByRole("button", { name: new RegExp(START) }).locator("visible=true");
    await start.first().waitFor({ timeout: 60000 });
    // the modal's slide-in has ended
    await page.waitForTimeout(1500);
    return await measure(page, start.first());
  } finally {
    await context.close();
  }
}

async function baselineSpin(browser, url) {
  const { context, page } = await slowPage(browser);
  await context.addInitScript(spinProbe);
  try {
    await page.goto(url);
    const start = page.getByRole("button", { name: "دوّر", exact: true });
    await start.waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    return await measure(page, start);
  } finally {
    await context.close();
  }
}

/** Interleaved runs of the app's spin and the baseline's, each in a fresh context. */
export async function wheelSpin(browser, url, baseUrl, shop) {
  await shop.reset();
  const app = [];
  const base = [];
  for (let i = 0; i < SPIN_RUNS; i++) {
    app.push(await appSpin(browser, url, shop));
    base.push(await baselineSpin(browser, baseUrl));
  }
  return { app, base };
}
