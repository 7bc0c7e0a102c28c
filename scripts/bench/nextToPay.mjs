// From the shipping step's "التالي" to a pay button that takes a press (drawn, not waiting),
// CPU slowed, timed in the page from the press; the baseline app times the same press from its
// own "التالي" to its "دفع".
import { seedSignIn, signInRecord } from "../../e2e/session.mjs";

import { slowPage } from "./load.mjs";

export const PAY_RUNS = 5;
const ADDRESS = /طريق العليا العام/;

function payProbe() {
  window.__pay = [];
  let pressedAt = null;
  addEventListener(
    "pointerdown",
    (e) => {
      if (e.target.closest?.('[aria-label="التالي"]')) pressedAt = performance.now();
    },
    true,
  );
  const usable = () =>
    [...document.querySelectorAll('[role="button"][aria-label="دفع"]')].some(
      (b) => b.getAttribute("aria-disabled") !== "true" && b.getBoundingClientRect().height > 0,
    );
  const tick = () => {
    if (pressedAt !== null && usable()) {
      window.__pay.push(performance.now() - pressedAt);
      pressedAt = null;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function call(shop, token, path, method) {
  await fetch(`${shop.url}${path}`, { method, headers: { authorization: `Bearer ${token}` } });
}

const visible = (locator) => locator.locator("visible=true").first();

/** One press, in a fresh context: the app signed in with a cart below the free gifts. */
async function appRun(browser, url, shop) {
  await shop.reset();
  const record = await signInRecord(shop);
  await call(shop, record.token, "/api/cart/remove/1/collection", "DELETE");
  await call(shop, record.token, "/api/cart/remove/17", "DELETE");
  const { context, page } = await slowPage(browser, { init: seedSignIn(record) });
  await context.addInitScript(payProbe);
  try {
    await page.goto(url);
    const tabBar = page.getByTestId("tab-bar");
    await tabBar.getByRole("tab", { name: /^السلة/ }).click({ timeout: 120_000 });
    await visible(page.getByRole("button", { name: "التالي", exact: true })).click({
      timeout: 60_000,
    });
    await visible(page.getByRole("button", { name: ADDRESS })).click({ timeout: 60_000 });
    const next = visible(page.getByRole("button", { name: "التالي", exact: true }));
    await next.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await next.click();
    await page.waitForFunction(() => window.__pay.length > 0, null, { timeout: 30_000 });
    return page.evaluate(() => window.__pay[0]);
  } finally {
    await context.close();
  }
}

async function baselineRun(browser, url) {
  const { context, page } = await slowPage(browser);
  await context.addInitScript(payProbe);
  try {
    await page.goto(url);
    const next = page.getByRole("button", { name: "التالي", exact: true });
    await next.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    await next.click();
    await page.waitForFunction(() => window.__pay.length > 0, null, { timeout: 30_000 });
    return page.evaluate(() => window.__pay[0]);
  } finally {
    await context.close();
  }
}

/** Interleaved runs of the app and the baseline. */
export async function nextToPay(browser, appUrl, baseUrl, shop) {
  const app = [];
  const base = [];
  for (let i = 0; i < PAY_RUNS; i++) {
    app.push(await appRun(browser, appUrl, shop));
    base.push(await baselineRun(browser, baseUrl));
  }
  return { app, base };
}
