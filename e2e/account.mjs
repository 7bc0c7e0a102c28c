// Helpers of the account scenarios: the signed-in fixture customer, the account tab, and the
// stand-in's records as the service holds them.
import { seedSignIn, signInRecord } from "./session.mjs";
import { tab } from "./tabs.mjs";

export const NOURA_NAME = "نورة العتيبي";

export const visible = (locator) => locator.locator("visible=true").first();
export const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
export const text = (page, value) => visible(page.getByText(value, { exact: true }));

/** Sets up a scenario signed in as the fixture customer; the record is kept for API calls. */
export async function signedInSetup({ shop }) {
  const record = await signInRecord(shop);
  return { init: seedSignIn(record), record };
}

export async function api(shop, path, token) {
  const res = await fetch(`${shop.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return res.json();
}

export const ORDERS_PAGE = (n) =>
  "/api/orders.json?order[created]=desc&status[]=0&status[]=1&status[]=2&status[]=3" +
  `&status[]=4&status[]=5&status[]=6&status[]=7&status[]=8&status[]=101&page=${n}`;

/** Opens the app and its account tab, as the customer does, until the band shows the name. */
export async function openAccountTab(page, appUrl, name = NOURA_NAME) {
  await page.goto(appUrl);
  await tab(page, "حسابي").click({ timeout: 30_000 });
  await text(page, name).waitFor({ timeout: 20_000 });
}

/** Scrolls the list under the pointer until `target` shows, or gives up after `rounds` steps. */
export async function scrollUntil(page, target, rounds = 80) {
  await page.mouse.move(195, 500);
  for (let i = 0; i < rounds && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(80);
  }
  await target.waitFor({ timeout: 5_000 });
  // a list keeps some cells out of view: bring it in and let the list settle
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
}

/** Left edge of the element's box, to compare positions in the right-to-left layout. */
export const leftOf = async (locator) => (await locator.boundingBox()).x;
