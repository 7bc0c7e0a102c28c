// Signed in: a tap on the account tab until the customer's name shows, then a tap on "طلباتي"
// until the first order card shows; CPU slowed, each run in a fresh context. The baseline's step
// is a tap on its one button until the text it reveals shows.
import { seedSignIn, signInRecord } from "../../e2e/session.mjs";
import { tab as tabOf } from "../../e2e/tabs.mjs";

import { slowPage } from "./load.mjs";

export const ACCOUNT_RUNS = 5;
export const BASELINE_BUTTON = "التالي";
export const BASELINE_SHOWN = "تم";

// In the page: from the press on a target to the moment the awaited text is laid out.
function tapProbe() {
  window.__tap = { pressedAt: null, shownAt: null, wanted: null };
  addEventListener(
    "pointerdown",
    () => {
      if (window.__tap.wanted) window.__tap.pressedAt = performance.now();
    },
    true,
  );
  const shown = (wanted) =>
    [...document.querySelectorAll(wanted.selector)].some(
      (el) =>
        (!wanted.text || el.textContent === wanted.text) && el.getBoundingClientRect().height > 0,
    );
  new MutationObserver(() => {
    const t = window.__tap;
    if (t.wanted && t.pressedAt !== null && t.shownAt === null && shown(t.wanted))
      t.shownAt = performance.now();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Taps `target` and returns the milliseconds until an element of `wanted` is laid out. */
async function timeTap(page, target, wanted) {
  await page.evaluate((w) => {
    window.__tap = { pressedAt: null, shownAt: null, wanted: w };
  }, wanted);
  await target.click();
  await page.waitForFunction(() => window.__tap.shownAt !== null, null, { timeout: 30000 });
  return page.evaluate(() => window.__tap.shownAt - window.__tap.pressedAt);
}

export async function accountTaps(browser, url, shop, customerName) {
  const runs = { tab: [], orders: [] };
  for (let i = 0; i < ACCOUNT_RUNS; i++) {
    await shop.reset();
    const record = await signInRecord(shop);
    const { context, page } = await slowPage(browser, { init: seedSignIn(record) });
    await context.addInitScript(tapProbe);
    try {
      await page.goto(url);
      const tab = tabOf(page, "حسابي");
      await tab.waitFor({ timeout: 120000 });
      await page.getByText("العناية بالجسم").first().waitFor({ timeout: 120000 });
      await page.waitForTimeout(1000);
      runs.tab.push(await timeTap(page, tab, { selector: "div[dir], div", text: customerName }));
      const orders = page
        .getByRole("button", { name: "طلباتي", exact: true })
        .locator("visible=true")
        .first();
      await page.waitForTimeout(500);
      runs.orders.push(await timeTap(page, orders, { selector: '[data-testid="order-card"]' }));
    } finally {
      await context.close();
    }
  }
  return runs;
}

export async function baselineTaps(browser, url) {
  const runs = [];
  for (let i = 0; i < ACCOUNT_RUNS; i++) {
    const { context, page } = await slowPage(browser);
    await context.addInitScript(tapProbe);
    try {
      await page.goto(url);
      const button = page.getByRole("button", { name: BASELINE_BUTTON });
      await button.waitFor({ timeout: 60000 });
      await page.waitForTimeout(500);
      runs.push(await timeTap(page, button, { selector: "div", text: BASELINE_SHOWN }));
    } finally {
      await context.close();
    }
  }
  return runs;
}
