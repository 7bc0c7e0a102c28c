// The cart road to the checkout as a shopper drives it, for the scenarios that pay.
import { expectAccessible } from "./axe.mjs";
import { seedSignIn, signInRecord } from "./session.mjs";
import { tab } from "./tabs.mjs";

export const ADDRESS = /طريق العليا العام/;

export const visible = (locator) => locator.locator("visible=true").first();
export const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
export const radio = (page, name) => visible(page.getByRole("radio", { name }));
export const text = (page, value) => visible(page.getByText(value, { exact: true }));
export const cartTab = (page) => tab(page, "السلة");

export async function api(shop, token, path, { method = "GET", body } = {}) {
  const res = await fetch(`${shop.url}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const t = await res.text();
  return t ? JSON.parse(t) : null;
}

export const openOrders = (shop, token) =>
  api(shop, token, "/api/orders.json?status=100&order[id]=desc");

/** Noura's cart cut below the first free gift, so the road goes straight on to the checkout. */
export async function noura(shop) {
  const record = await signInRecord(shop);
  await api(shop, record.token, "/api/cart/remove/1/collection", { method: "DELETE" });
  await api(shop, record.token, "/api/cart/remove/17", { method: "DELETE" });
  return record;
}

/** A scenario's setup: the customer's record, prepared, seeded before the app loads. */
export function signedIn(prepare = noura) {
  return async ({ shop }) => ({ init: seedSignIn(await prepare(shop)) });
}

/** Cart tab, its "التالي", the address card, the shipping step's "التالي": the checkout. */
export async function toCheckout(page, appUrl, address = ADDRESS) {
  await page.goto(appUrl);
  await cartTab(page).click({ timeout: 30_000 });
  await button(page, "التالي").click({ timeout: 30_000 });
  await visible(page.getByRole("button", { name: address })).click({ timeout: 30_000 });
  await expectAccessible(page, "shipping");
  await button(page, "التالي").click({ timeout: 30_000 });
  await text(page, "ملخص الطلب").waitFor({ timeout: 30_000 });
}

/** A window that fades in names itself a dialog once its fade is over: check it then. */
export const faded = (page) =>
  page.waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
    timeout: 5_000,
  });

/** The failed result: its text and the retry button. */
export async function failedResult(page, message) {
  await text(page, message).waitFor({ timeout: 20_000 });
  await button(page, "محاولة الدفع مرة أخرى").waitFor();
  await expectAccessible(page, "failed result");
}

/** A success: the result's text, then home in front and the cart tab's badge at 0. */
export async function paidAndHome(page, message) {
  await text(page, message).waitFor({ timeout: 20_000 });
  await expectAccessible(page, "result");
  await button(page, "العناية بالجسم").waitFor({ timeout: 20_000 });
  await expectAccessible(page, "home");
  await cartTab(page).getByText("0", { exact: true }).waitFor({ timeout: 20_000 });
}
