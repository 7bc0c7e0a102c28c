/*
 * Follows a guest through the screens that list things: a category, a tag's products, a very long
 * category, search and the account tab's content pages. Each run starts at openHome, which waits
 * until the splash is over, and then moves by taps as a shopper would, so a later step relies on
 * the screen the earlier one opened. What the page shows is checked against the service's request
 * log or, for the long category, against the product list fetched from the service.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { card, cardName } from "../cards.mjs";
import { tab } from "../tabs.mjs";

/**
 * The same card, button or title can stand in the page more than once, also on a screen that is
 * hidden, so the match is narrowed to the first one on show.
 */
const visible = (locator) => locator.locator("visible=true").first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));

/** The stand-in's request log, from a path prefix. */
async function logged(shop, path) {
  const res = await fetch(`${shop.url}/__control/log?path=${encodeURIComponent(path)}`);
  // Each entry becomes one string such as GET /api/pages/7.json, so a call can be looked up with
  // includes.
  return (await res.json()).entries.map((e) => `${e.method} ${e.path}`);
}

/** The guest home screen, once the splash has ended. */
async function openHome(page, appUrl) {
  await page.goto(appUrl);
  await button(page, "العناية بالجسم").waitFor({ timeout: 25_000 });
}

export const scenarios = [
  {
    name: "guest: a category opens its grid; a product's tag opens the tag's products",
    async run({ page, appUrl, shop }) {
      await openHome(page, appUrl);
      await button(page, "العناية بالجسم").click();
      // The home screen has a row with this same heading, so the last match is taken, the one of
      // the screen opened after it.
      await page.getByRole("heading", { name: "العناية بالجسم", exact: true }).last().waitFor();
      await visible(card(page, "لوشن الجسم بزبدة الشيا")).waitFor();
      await visible(card(page, "مقشر الجسم بالقهوة")).waitFor();
      await expectAccessible(page, "a category");
      // a hair product is no member of body care
      assert.equal(
        await page
          .getByRole("button", { name: cardName("شامبو الأرغان للشعر الجاف") })
          .locator("visible=true")
          .count(),
        0,
      );

      await visible(card(page, "لوشن الجسم بزبدة الشيا")).click();
      // The tag is on the product's own page, which the tap on the card has just opened.
      await button(page, "طبيعي 100%").click({ timeout: 15_000 });
      await text(page, "منتجات من مكونات طبيعية خالصة دون إضافات صناعية.").waitFor();
      await visible(card(page, "زبدة الجسم بالعسل والحليب")).waitFor();
      assert.ok(
        (await logged(shop, "/api/tag_products")).includes("GET /api/tag_products.json?tag=1"),
      );

      // a guest's add row in the tag grid leads to sign-in and adds nothing
      const butter = visible(card(page, "زبدة الجسم بالعسل والحليب")).locator("xpath=..");
      // butter is the card's parent element: the add button stands beside the card, not inside it,
      // and other cards have a button of the same name.
      await butter.getByRole("button", { name: "أضف للسلة" }).click();
      await text(page, "تسجيل دخول").waitFor();
      assert.deepEqual(await logged(shop, "/api/cart"), []);
    },
  },
  {
    name: "guest: a long category scrolls to its last product",
    setup: ({ shop }) => {
      // Runs after the runner's own reset, so this larger catalogue is the one the page loads. The
      // empty object is needed because the runner reads init from whatever setup returns.
      shop.reset({ products: 300 });
      return {};
    },
    async run({ page, appUrl, shop }) {
      const products = await (await fetch(`${shop.url}/api/products.json`)).json();
      // A product can be in several categories; id 2 is body care, the one opened below. The order
      // of this list tells which card should come first and which last.
      const members = products.filter((p) => p.category.some((c) => c.id === 2));
      assert.ok(members.length >= 300, "every product is in body care at this size");
      await openHome(page, appUrl);
      await button(page, "العناية بالجسم").click();
      await page.getByRole("heading", { name: "العناية بالجسم", exact: true }).last().waitFor();
      await visible(card(page, members[0].name)).waitFor();

      const last = page
        .getByRole("button", { name: cardName(members.at(-1).name) })
        .locator("visible=true");
      // Wheel events go to whatever is under the pointer, so it is first put over the grid: 195 is
      // the middle of the 390 wide page.
      await page.mouse.move(195, 600);
      // Stops as soon as the last card is drawn, since the grid draws cards as it is scrolled. At
      // most 200 turns of 1600 pixels, 320,000 in all; if that isn't enough, the wait below fails.
      for (let i = 0; i < 200 && (await last.count()) === 0; i++) {
        await page.mouse.wheel(0, 1600);
        await page.waitForTimeout(50);
      }
      await last.first().waitFor({ timeout: 5_000 });
      await last.first().scrollIntoViewIfNeeded();
      assert.ok(await last.first().isVisible());
      // a reused card draws its picture a step after the card: the product's own, and it loads
      const picture = last.first().locator("img");
      await picture.waitFor();
      // Encoded piece by piece so the slashes survive: a b/c.png becomes a%20b/c.png, the form it
      // has in the picture's address.
      const file = members.at(-1).frontImage.name.split("/").map(encodeURIComponent).join("/");
      const src = await picture.getAttribute("src");
      assert.ok(src.endsWith(`/${file}`), `picture ${src} is not ${file}`);
      // decode() rejects when the picture can't be loaded or decoded, which fails the scenario; a
      // right address alone would not show that.
      await picture.evaluate((img) => img.decode());
      // once the scroll has settled no card is left hidden behind the one it replaced
      await page.waitForTimeout(1_000);
      // Playwright judges visibility by size and style and ignores aria-hidden, so this finds add
      // buttons that are marked hidden yet still drawn.
      const hidden = page.locator('[aria-hidden="true"] [aria-label="أضف للسلة"]');
      assert.equal(await hidden.locator("visible=true").count(), 0);
      // the cells of the top were reused further down, not kept
      assert.equal(await card(page, members[0].name).count(), 0);
    },
  },
  {
    name: "guest: search finds a product by part of its Arabic name, and nothing for nonsense",
    async run({ page, appUrl, shop }) {
      await openHome(page, appUrl);
      await tab(page, "البحث").click();
      const bar = visible(page.getByPlaceholder("البحث ..."));
      // An empty search field shows this text too, so its going away after typing is a real
      // change.
      await text(page, "لا يوجد نتائج بحث").waitFor();
      // Typed key by key, so the results are narrowed letter by letter as for a shopper; fill,
      // used further down, sets the whole value in one step.
      await bar.pressSequentially("بالعسل");
      await visible(card(page, "زبدة الجسم بالعسل والحليب")).waitFor();
      await expectAccessible(page, "search with results");
      assert.equal(
        await page.getByText("لا يوجد نتائج بحث", { exact: true }).locator("visible=true").count(),
        0,
      );
      await bar.fill("قثصضخ");
      await text(page, "لا يوجد نتائج بحث").waitFor();
      assert.equal(
        await page
          .getByRole("button", { name: cardName("زبدة الجسم بالعسل والحليب") })
          .locator("visible=true")
          .count(),
        0,
      );
      // fast typing and deleting, the results growing and shrinking under the grid
      for (let i = 0; i < 4; i++) {
        await bar.fill("");
        await bar.pressSequentially("الجسم بالعسل", { delay: 5 });
        // The typed text has 12 characters, 5 and 6 letters with a space between, so 12 presses
        // empty the field again.
        for (let k = 0; k < 12; k++) await bar.press("Backspace", { delay: 5 });
      }
      await text(page, "لا يوجد نتائج بحث").waitFor();
      // the search works on the loaded catalogue: typing sends nothing
      const sent = await logged(shop, "/api");
      // The whole /api log is read and just paths with search in them are counted, because loading
      // the catalogue does send calls.
      assert.equal(sent.filter((p) => p.includes("search")).length, 0);
    },
  },
  {
    name: "guest: the account tab reads a content page and the distributors page",
    async run({ page, appUrl, shop }) {
      await openHome(page, appUrl);
      await tab(page, "حسابي").click();
      await visible(page.getByRole("link", { name: "نبذة عنا", exact: true })).waitFor();
      await expectAccessible(page, "the guest account tab");
      await visible(page.getByRole("link", { name: "نبذة عنا", exact: true })).click();
      await text(page, "نبذة عنا").waitFor();
      await visible(page.getByText(/قيرافيل متجر سعودي متخصص/)).waitFor();
      assert.ok((await logged(shop, "/api/pages")).includes("GET /api/pages/7.json"));

      // The next link is on the account tab's own screen, so the content page has to be left
      // first.
      await button(page, "رجوع").click();
      await visible(page.getByRole("link", { name: "أماكن الشراء", exact: true })).click();
      await visible(page.getByText(/يوفر منتجات طبيعة وآمنة/)).waitFor();
      await page.getByRole("heading", { name: "الصيدليات", exact: true }).waitFor();
      await page.getByRole("heading", { name: "معارض قادمة", exact: true }).waitFor();
      await visible(page.locator('img[src*="/images/distributor/pharmacy-north.png"]')).waitFor();

      await button(page, "رجوع").click();
      await visible(page.getByRole("link", { name: "طرق الدفع", exact: true })).click();
      // The value is a plain string, so the square brackets are matched as they stand and not as a
      // pattern.
      await text(page, "[ يسرنا توفير عدة وسائل للدفع ]").waitFor();
    },
  },
];
