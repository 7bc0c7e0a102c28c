/*
 * Checks the home screen from both ends: what the shopper sees in the page, and what the shop
 * service was sent or now holds. Both scenarios go through openHome, which sees the splash come
 * and go, before they touch a card. The guest run walks the catalogue and proves by the request
 * log that a tap on the add button sends no cart call. The signed-in run compares the cart before
 * and after such a tap, and the badge with both.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { card, cardName, scrollHomeUntil } from "../cards.mjs";
import { seedSignIn, signInRecord } from "../session.mjs";
import { tab } from "../tabs.mjs";

const ADD = "أضف للسلة";

/** The stand-in's request log, from a path prefix. */
async function logged(shop, path) {
  // The path is encoded because it travels as a query value of its own.
  const res = await fetch(`${shop.url}/__control/log?path=${encodeURIComponent(path)}`);
  return (await res.json()).entries;
}

async function cartLines(shop, token) {
  const res = await fetch(`${shop.url}/api/orders.json?status=100&order[id]=desc`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const [cart] = await res.json();
  // count is text, to be matched against the badge; with no cart the result is "0" and no lines.
  return { count: String(cart?.cartItems ?? 0), lines: cart?.orderItem ?? [] };
}

/**
 * A product can also be in the cart as part of a collection, so lines with a collection are passed
 * over. Gives undefined when the product has no line of its own.
 */
const ownLine = (lines, id) => lines.find((l) => l.product?.id === id && !l.collection);

/** The add button of the first card showing this product. */
const addButtonOf = (page, name) =>
  card(page, name)
    .locator("visible=true")
    .first()
    .locator("xpath=..")
    .getByRole("button", { name: ADD });

const picture = (page, path) => page.locator(`img[src*="${path}"]`);

/** The splash first, then the home screen with the fixture catalogue. */
async function openHome(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId("intro").waitFor({ timeout: 15_000 });
  // Read at once while the splash is up: the home screen's category button must not be in the page
  // yet.
  assert.equal(await page.getByRole("button", { name: "العناية بالجسم" }).count(), 0);
  await page
    .getByRole("button", { name: "العناية بالجسم", exact: true })
    .waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId("intro").count(), 0, "the splash has left the stack");
}

async function checkCatalogue(page) {
  // category strip, in the service's order, without category 10
  for (const name of ["العناية بالشعر", "عطور", "توزيعات وهدايا", "زيوت عطرية"]) {
    await page.getByRole("button", { name, exact: true }).first().waitFor();
  }
  assert.equal(await page.getByText("مستلزمات المتجر").count(), 0, "no category 10");

  // top banners: first, second and fourth of position 9; the third never
  await picture(page, "images/banners/vitamin-c.png").first().waitFor();
  await picture(page, "images/banners/taif-rose-gift.png").first().waitFor();
  await picture(page, "images/banners/free-shipping.png").first().waitFor();
  // An absent banner means something only once its neighbours have been drawn, so this follows the
  // three waits.
  assert.equal(await picture(page, "images/banners/face-care.png").count(), 0);
  // a banner of position 10 stands between the rows
  await picture(page, "images/banners/gifts.png").first().waitFor();

  // rows with their headings and cards
  for (const heading of ["العروض", "وصل حديثا", "العناية بالجسم", "زيوت عطرية"]) {
    await page.getByRole("heading", { name: heading, exact: true }).first().waitFor();
  }
  await page
    .getByRole("button", { name: cardName("زبدة الجسم بالعسل والحليب") })
    .first()
    .waitFor();
  await card(page, "صندوق الاسترخاء").first().waitFor();
  // out of stock: the label in place of the add row, in the last row; the rows draw their cards
  // as the shopper scrolls down to them, so every row has its cards by then
  const soldOut = page.getByText("غير متوفر حاليا");
  await scrollHomeUntil(page, soldOut);
  await soldOut.first().waitFor();
  // Has to come after the scroll: rows that haven't drawn their cards yet would let this pass
  // without proving anything.
  assert.equal(await page.getByText("حقيبة قماشية قيرافيل").count(), 0, "no product of 10 only");
}

export const scenarios = [
  {
    name: "guest: splash, then the catalogue; a card's add button leads to sign-in",
    async run({ page, appUrl, shop }) {
      await openHome(page, appUrl);
      await checkCatalogue(page);
      await page.getByText("المجموعات", { exact: true }).waitFor();
      await expectAccessible(page, "the guest home");
      assert.equal(await picture(page, "/front/images/loyalty_points.gif").count(), 0);

      await addButtonOf(page, "لوشن الجسم بزبدة الشيا").click();
      await page.getByText("تسجيل دخول", { exact: true }).locator("visible=true").first().waitFor();
      // The sign-in title is already showing, so the tap has taken effect by the time the log is
      // read.
      assert.deepEqual(await logged(shop, "/api/cart"), [], "a guest's tap adds nothing");
      assert.deepEqual(await logged(shop, "/api/order"), [], "a guest's home sends no order calls");
    },
  },
  {
    name: "signed in: a card's add button adds one unit to the line and the badge counts it",
    async setup({ shop }) {
      return { init: seedSignIn(await signInRecord(shop)) };
    },
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      const before = await cartLines(shop, token);
      const held = ownLine(before.lines, 1)?.productQuantity;
      // Two are needed at the start: adding one must give 3, which can't be confused with a line
      // reset to 1.
      assert.equal(held, 2, "the fixture cart holds two of product 1");

      await openHome(page, appUrl);
      // The guest's label has the article in front and would contain this word, so the exact match
      // tells the two home screens apart.
      await page.getByText("مجموعات", { exact: true }).waitFor();
      const bag = tab(page, "السلة");
      await bag.getByText(before.count, { exact: true }).waitFor({ timeout: 10_000 });

      await addButtonOf(page, "لوشن الجسم بزبدة الشيا").click();
      const deadline = Date.now() + 10_000;
      let after = before;
      // Asks the service every 200 ms for up to 10 seconds and stops at any change, not just the
      // right one. A drop from 2 to 1 therefore ends the loop too, and the assert below names the
      // wrong quantity.
      while (Date.now() < deadline) {
        after = await cartLines(shop, token);
        if (ownLine(after.lines, 1)?.productQuantity !== held) break;
        await new Promise((r) => setTimeout(r, 200));
      }
      assert.equal(
        ownLine(after.lines, 1)?.productQuantity,
        held + 1,
        "one unit more, not a reset to 1",
      );
      const posts = (await logged(shop, "/api/cart/update")).map((e) => `${e.method} ${e.path}`);
      // The path ends in the product and its new total, so product 1 going from 2 to 3 is 1/3.
      // Comparing the whole list also rules out a second update.
      assert.deepEqual(posts, ["POST /api/cart/update/1/3"]);
      await bag.getByText(after.count, { exact: true }).waitFor({ timeout: 10_000 });
      // The badge counts units rather than lines: it rises by one although the cart gains no line.
      assert.equal(after.count, String(Number(before.count) + 1));
    },
  },
];
