/*
 * Runs the cart as signed-in customers with different contents: a product being added, a coupon,
 * an unavailable line and no cart at all. Each `setup` signs the customer in at the shop and
 * returns the session as `init`; `run` then opens the app, goes to the cart tab and acts through
 * labels and roles. The first scenario also compares the screen with the shop's own cart count and
 * request log. Waits come before one-time reads such as counts and boxes, and that order must be
 * kept.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { card } from "../cards.mjs";
import { seedSignIn, signInRecord } from "../session.mjs";
import { tab } from "../tabs.mjs";

/**
 * The name finds the card and the row, the id finds the logged updates, so both must belong to the
 * same product.
 */
const BUTTER = { id: 2, name: "زبدة الجسم بالعسل والحليب" };
/**
 * This customer's cart must already hold an unavailable line and a collection, as the scenario
 * adds neither.
 */
const LINES_CUSTOMER = { mobile: "966500000020", password: "123456" };
const UNAVAILABLE = "يرجى إزالة المنتجات الغير متوفرة من السلة";

/**
 * Keeps only elements on screen before taking the first, so a hidden copy earlier in the document
 * is not picked.
 */
const visible = (locator) => locator.locator("visible=true").first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const cartTab = (page) => tab(page, "السلة");

/**
 * Without `customer`, `signInRecord` receives undefined, just as in the first scenario's own call
 * for a token.
 */
async function signedIn(shop, customer) {
  return { init: seedSignIn(await signInRecord(shop, customer)) };
}

/**
 * Gives "METHOD path" strings in the order of the log, so one array comparison covers method,
 * path, number of calls and sequence.
 */
async function logged(shop, prefix) {
  const res = await fetch(`${shop.url}/__control/log?path=${encodeURIComponent(prefix)}`);
  return (await res.json()).entries.map((e) => `${e.method} ${e.path}`);
}

/**
 * Asks for orders of status 100 with the highest id first and takes the first as the cart. An
 * empty list leaves `cart` undefined and gives 0.
 */
async function cartCount(shop, token) {
  const res = await fetch(`${shop.url}/api/orders.json?status=100&order[id]=desc`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const [cart] = await res.json();
  return cart?.cartItems ?? 0;
}

/** The cart row that shows `name`: the innermost block holding the name and its remove control. */
const row = (page, name) =>
  page
    .locator("div")
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole("button", { name: `حذف ${name}`, exact: true }) })
    .last();

/**
 * Ready once the final total shows. The empty-cart scenario clicks the tab itself, since it waits
 * for another text.
 */
async function openCart(page) {
  await cartTab(page).click();
  await text(page, "الإجمالي النهائي").waitFor({ timeout: 15_000 });
}

/**
 * `boundingBox()` gives null for an element that is not visible; the assertion turns that into a
 * clear failure before `x` or `width` is read.
 */
async function box(locator) {
  const b = await locator.boundingBox();
  assert.ok(b, "shown on screen");
  return b;
}

/** The only open alert: its title, then "حسناً" closes it. */
async function answerAlert(page, title) {
  const dialog = page.getByRole("alertdialog");
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await dialog.count(), 1, "one alert");
  await dialog.getByRole("button", { name: "حسناً" }).click();
  // Waits until the alert has left the page, so a later count of alerts does not include this one.
  await dialog.waitFor({ state: "detached", timeout: 5_000 });
}

export const scenarios = [
  {
    name: "signed in: a product added from its page shows in the cart; plus and minus change its count and the badge",
    setup: ({ shop }) => signedIn(shop),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      await page.goto(appUrl);
      await button(page, "العناية بالجسم").waitFor({ timeout: 25_000 });
      await visible(card(page, BUTTER.name)).click();
      await button(page, "أضف للسلة").click();
      await visible(page.getByLabel("الكمية 1", { exact: true })).waitFor({ timeout: 10_000 });
      // Read after the product is in, so the added piece is included. If the cart held 3 pieces
      // before, `start` is 4 and the badge should go to 5, then back to 4.
      const start = await cartCount(shop, token);

      await openCart(page);
      // A locator is resolved again at each use, so `line` still finds the row after a count
      // change redraws it.
      const line = row(page, BUTTER.name);
      await line.getByLabel("الكمية 1", { exact: true }).waitFor();
      await expectAccessible(page, "the cart");

      // right to left: the picture at the right of the row, the name beside it, the remove
      // control at the left end; a total's label at the right of its amount
      const name = await box(line.getByText(BUTTER.name, { exact: true }));
      const remove = await box(line.getByRole("button", { name: `حذف ${BUTTER.name}` }));
      // Compares right edges: a name at x 200 with width 120 ends at 320, a control at x 10 with
      // width 30 ends at 40.
      assert.ok(
        name.x + name.width > remove.x + remove.width,
        "the name stands right of the remove control",
      );
      // The bound is 234, and the name's right edge must lie beyond it; the total's label below
      // must start beyond 195.
      assert.ok(name.x + name.width > 390 * 0.6, "the name starts in the right-hand part");
      const label = await box(text(page, "الإجمالي النهائي"));
      const next = await box(button(page, "التالي"));
      assert.ok(label.x > 390 / 2, "the final total's label is at the right");
      assert.ok(next.y > label.y, "the next button is under the totals");

      // Searches inside the tab, so equal numbers elsewhere do not count, and `exact` keeps 1 from
      // matching 11.
      const expectBadge = (n) =>
        cartTab(page).getByText(String(n), { exact: true }).waitFor({ timeout: 10_000 });
      await line.getByRole("button", { name: "زيادة الكمية" }).click();
      await line.getByLabel("الكمية 2", { exact: true }).waitFor({ timeout: 10_000 });
      await expectBadge(start + 1);
      await line.getByRole("button", { name: "إنقاص الكمية" }).click();
      await line.getByLabel("الكمية 1", { exact: true }).waitFor({ timeout: 10_000 });
      await expectBadge(start);

      // Each update carries the new count, not the difference, hence 1, 2, 1. The slashes on both
      // sides of the id keep out product 12, and also a count of 2, which ends the path.
      assert.deepEqual(
        (await logged(shop, "/api/cart/update/")).filter((l) => l.includes(`/${BUTTER.id}/`)),
        [
          `POST /api/cart/update/${BUTTER.id}/1`,
          `POST /api/cart/update/${BUTTER.id}/2`,
          `POST /api/cart/update/${BUTTER.id}/1`,
        ],
      );
    },
  },
  {
    name: "signed in: a refused coupon alerts the service's message once; a good one adds its row",
    setup: ({ shop }) => signedIn(shop),
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await cartTab(page).waitFor({ timeout: 25_000 });
      await openCart(page);
      const field = visible(page.getByLabel("الكوبون", { exact: true }));

      await field.fill("OLD5");
      await button(page, "اضافة").click();
      await answerAlert(page, "انتهت صلاحية الكوبون");
      // no second alert for the same refusal, and the typed text stays
      await page.waitForTimeout(500);
      // `count()` does not wait, so the pause before it gives a repeated alert time to appear.
      assert.equal(await page.getByRole("alertdialog").count(), 0);
      assert.equal(await field.inputValue(), "OLD5");

      await field.fill("WELCOME10");
      await button(page, "اضافة").click();
      await text(page, "الكوبون (WELCOME10) :").waitFor({ timeout: 10_000 });
      await text(page, "%10 ").waitFor();
      await text(page, "الإجمالي قبل الخصم :").waitFor();
      assert.equal(await page.getByRole("alertdialog").count(), 0);
      await expectAccessible(page, "the cart with a coupon");

      // Removing the coupon must bring the input back, so the field is looked up afresh.
      await button(page, "إزالة الكوبون").click();
      await visible(page.getByLabel("الكوبون", { exact: true })).waitFor({ timeout: 10_000 });
    },
  },
  {
    name: "signed in: an unavailable line keeps the shopper in the cart",
    setup: ({ shop }) => signedIn(shop, LINES_CUSTOMER),
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await cartTab(page).waitFor({ timeout: 25_000 });
      await openCart(page);
      await text(page, "غير متوفر").waitFor();
      // a collection of three products is one row
      const collection = "مجموعة العناية بالبشرة الأساسية";
      // The remove control carries the row's name, so counting the controls named after the
      // collection counts its rows.
      assert.equal(await page.getByRole("button", { name: `حذف ${collection}` }).count(), 1);
      await expectAccessible(page, "a cart with an unavailable line");
      await button(page, "التالي").click();
      await answerAlert(page, UNAVAILABLE);
      // The total still showing after the alert proves that the next step did not open.
      await text(page, "الإجمالي النهائي").waitFor();
    },
  },
  {
    name: "signed in without a cart: the empty cart, whose text leads to the home screen",
    setup: ({ shop }) => signedIn(shop, { mobile: "966500000002", password: "123456" }),
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await cartTab(page).waitFor({ timeout: 25_000 });
      await cartTab(page).click();
      const empty = text(page, "السلة فارغة");
      await empty.waitFor({ timeout: 15_000 });
      // Read after the empty text has appeared; earlier, the missing button could just mean the
      // cart was loading.
      assert.equal(await page.getByRole("button", { name: "التالي" }).count(), 0);
      await expectAccessible(page, "the empty cart");
      await empty.click();
      // The same category button marks the home screen in the first scenario.
      await button(page, "العناية بالجسم").waitFor({ timeout: 15_000 });
    },
  },
];
