// Signed in on the home screen: a tap on a card's "أضف للسلة" until the cart tab's badge shows
// the new count, CPU slowed; timed in the page from the press to the badge's change.
import { seedSignIn, signInRecord } from "../../e2e/session.mjs";
import { tab } from "../../e2e/tabs.mjs";

import { slowPage } from "./load.mjs";

export const TAPS = 7;

function badgeProbe() {
  window.__taps = [];
  let pressedAt = null;
  addEventListener(
    "pointerdown",
    (e) => {
      if (e.target.closest?.('[aria-label="أضف للسلة"]')) pressedAt = performance.now();
    },
    true,
  );
  // the cart tab is named by its label, then its count
  const badgeText = () =>
    document.querySelector('[data-testid="tab-bar"] [role="tab"][aria-label^="السلة"]')
      ?.textContent;
  let last;
  new MutationObserver(() => {
    const now = badgeText();
    if (now !== last && pressedAt !== null) {
      window.__taps.push(performance.now() - pressedAt);
      pressedAt = null;
    }
    last = now;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

export async function tapToBadge(browser, url, shop) {
  await shop.reset();
  const record = await signInRecord(shop);
  const { context, page } = await slowPage(browser, { init: seedSignIn(record) });
  await context.addInitScript(badgeProbe);
  try {
    await page.goto(url);
    const badge = tab(page, "السلة");
    await badge.getByText(/^\d+$/).waitFor({ timeout: 120000 });
    const add = page.getByRole("button", { name: "أضف للسلة" }).locator("visible=true").first();
    await add.waitFor({ timeout: 60000 });
    await page.waitForTimeout(1000);
    for (let i = 0; i < TAPS; i++) {
      const before = (await badge.textContent()) ?? "";
      await add.click();
      await page.waitForFunction((n) => window.__taps.length > n, i, { timeout: 15000 });
      if ((await badge.textContent()) === before) throw new Error("the badge did not change");
      await page.waitForTimeout(300);
    }
    return page.evaluate(() => window.__taps);
  } finally {
    await context.close();
  }
}
