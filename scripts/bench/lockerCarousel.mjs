// Paging the locker map's carousel: a city of 100 pick-up points, 20 cards paged one by one with
// a sideways wheel step of one card, CPU slowed; counts long tasks over 50 ms while paging. The
// baseline pages a plain row of 100 cards of the same width in the blank app.
import { signInRecord } from "../../e2e/session.mjs";

import { slowCartPage, slowPage } from "./load.mjs";

export const CAROUSEL_RUNS = 3;
export const PAGES = 20;
export const LONG_TASK_TARGET = 2;
const LOCKER_CART = { mobile: "966500000140", password: "123456" };
const STEP_PX = 0.8 * 390 + 20;
const SETTLE_MS = 400;

const visible = (locator) => locator.locator("visible=true").first();

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(e.duration);
  }).observe({ type: "longtask" });
}

/** Pages the row under (x, y) one card at a time, towards the end of the page's direction. */
async function page20(page, at) {
  const rtl = await page.evaluate(() => getComputedStyle(document.body).direction === "rtl");
  const dx = rtl ? -STEP_PX : STEP_PX;
  await page.evaluate(watchLongTasks);
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < PAGES; i++) {
    await page.mouse.wheel(dx, 0);
    await page.waitForTimeout(SETTLE_MS);
  }
  await page.waitForTimeout(1000);
  return page.evaluate(() => ({
    longTasks: window.__longTasks,
    // how far the row went, to tell that the steps did page it
    moved: Math.max(...[...document.querySelectorAll("*")].map((el) => Math.abs(el.scrollLeft))),
  }));
}

async function appRun(browser, url, shop) {
  await shop.reset();
  const record = await signInRecord(shop, LOCKER_CART);
  const { context, page } = await slowCartPage(browser, url, record, () => {});
  try {
    await visible(page.getByText("الإجمالي النهائي", { exact: true })).waitFor({ timeout: 60_000 });
    await page.evaluate(() =>
      window.__qiraPush.deliver({
        notification: { title: "RedBox", body: "اختر نقطة الاستلام" },
        data: { screen: JSON.stringify({ name: "ShippingTypeScreen" }) },
      }),
    );
    await page.waitForFunction(() => window.__qiraPush.shown().length > 0);
    await page.evaluate(() => window.__qiraPush.press());
    await visible(page.getByRole("button", { name: "الشحن بواسطة RedBox" })).click({
      timeout: 60_000,
    });
    await visible(page.getByRole("button", { name: "اختر المدينة" })).click({ timeout: 60_000 });
    await visible(page.getByRole("button", { name: "الخرج", exact: true })).click({
      timeout: 30_000,
    });
    await visible(page.getByRole("button", { name: "ريدبوكس الخرج 100" })).waitFor({
      state: "attached",
      timeout: 60_000,
    });
    await page.waitForTimeout(1500);
    const row = await visible(page.getByLabel("نقاط الاستلام", { exact: true })).boundingBox();
    return await page20(page, { x: 195, y: row.y + row.height / 2 });
  } finally {
    await context.close();
  }
}

async function baselineRun(browser, url) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(url);
    await page.getByRole("button", { name: "النقاط", exact: true }).click({ timeout: 60_000 });
    const row = page.getByLabel("نقاط الاستلام", { exact: true });
    await row.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    const b = await row.boundingBox();
    return await page20(page, { x: 195, y: b.y + b.height / 2 });
  } finally {
    await context.close();
  }
}

/** Interleaved runs of the app and the baseline. */
export async function lockerCarousel(browser, appUrl, baseUrl, shop) {
  const app = [];
  const base = [];
  for (let i = 0; i < CAROUSEL_RUNS; i++) {
    app.push(await appRun(browser, appUrl, shop));
    base.push(await baselineRun(browser, baseUrl));
  }
  return { app, base };
}
