// Signed in with a long cart: "+" on row 25 until that row shows its new count, CPU slowed, timed
// in the page from the press to the count's change; then how many cart rows drew again for that
// change and for a dispatch that has nothing to do with the cart (counted by the stand-in build).
import { signInRecord } from "../../e2e/session.mjs";

import { slowCartPage } from "./load.mjs";

export const CART_TAPS = 5;
export const ROW = 25;
/** What a shopper should wait at most for the new count, on the slowed CPU. */
export const PLUS_TARGET_MS = 150;
const LONG_CART = { mobile: "966500000050", password: "123456" };

function plusProbe() {
  window.__cartTaps = [];
  window.__cartWatch = null;
  let pressedAt = null;
  addEventListener(
    "pointerdown",
    (e) => {
      if (window.__cartWatch && e.target.closest?.('[aria-label="زيادة الكمية"]'))
        pressedAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (pressedAt === null || !window.__cartWatch) return;
    if (document.querySelector(`[aria-label="${window.__cartWatch}"]`)) {
      window.__cartTaps.push(performance.now() - pressedAt);
      pressedAt = null;
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ["aria-label"],
  });
}

async function cartOf(shop, token) {
  const res = await fetch(`${shop.url}/api/orders.json?status=100&order[id]=desc`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await res.json())[0];
}

const rendersOf = (page) => page.evaluate(() => window.__qiraRenders?.OrderItem ?? 0);

export async function cartFigures(browser, url, shop) {
  await shop.reset();
  const record = await signInRecord(shop, LONG_CART);
  const cart = await cartOf(shop, record.token);
  const lines = cart.orderItem.length;
  const line = cart.orderItem[ROW - 1];
  if (!line || line.productQuantity !== 1) throw new Error(`the long cart has no row ${ROW} of 1`);
  const name = line.productName;
  const { context, page } = await slowCartPage(browser, url, record, plusProbe);
  try {
    const remove = page.getByRole("button", { name: `حذف ${name}`, exact: true });
    const row = page
      .locator("div")
      .filter({ has: page.getByText(name, { exact: true }) })
      .filter({ has: remove })
      .last();
    await page.getByText("التالي", { exact: true }).waitFor({ timeout: 60000 });
    // the list draws the rows near the screen: scroll until row 25 is one of them
    await page.mouse.move(195, 400);
    for (let i = 0; i < 60 && (await remove.count()) === 0; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    await remove.scrollIntoViewIfNeeded({ timeout: 30000 });
    await page.waitForTimeout(1000);

    const taps = [];
    const rowsOnPlus = [];
    for (let i = 0; i < CART_TAPS; i++) {
      await page.evaluate(() => {
        window.__cartWatch = "الكمية 2";
      });
      const before = await rendersOf(page);
      await row.getByRole("button", { name: "زيادة الكمية" }).click();
      await page.waitForFunction((n) => window.__cartTaps.length > n, i, { timeout: 15000 });
      await page.waitForTimeout(800);
      rowsOnPlus.push((await rendersOf(page)) - before);
      await page.evaluate(() => {
        window.__cartWatch = null;
      });
      await row.getByRole("button", { name: "إنقاص الكمية" }).click();
      await row.getByLabel("الكمية 1", { exact: true }).waitFor({ timeout: 15000 });
      await page.waitForTimeout(800);
    }
    taps.push(...(await page.evaluate(() => window.__cartTaps)));

    const before = await rendersOf(page);
    await page.evaluate(() => window.__qiraDispatch?.({ type: "GET_FAVORITES_START" }));
    await page.waitForTimeout(800);
    const rowsOnUnrelated = (await rendersOf(page)) - before;
    if (!(await page.evaluate(() => typeof window.__qiraDispatch === "function")))
      throw new Error("the build does not take a dispatch from the page");
    return { lines, taps, rowsOnPlus, rowsOnUnrelated };
  } finally {
    await context.close();
  }
}
