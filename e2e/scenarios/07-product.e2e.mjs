/*
 * Walks through product and collection pages as a customer and as a guest, and compares what the
 * page shows with what the shop service recorded. Signed-in scenarios get their session from
 * signedIn in setup, reach a page from the home screen and act on it. Afterwards they read the
 * service's records or its request log through fetch. The cart badge is checked against the count
 * the service gives, so the starting cart need not be empty.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { card, scrollHomeUntil } from "../cards.mjs";
import { seedSignIn, setShop, signInRecord } from "../session.mjs";
import { tab } from "../tabs.mjs";

// Product 3 carries a YouTube id whose player would load from the internet: not used here.
const BUTTER = { id: 2, name: "زبدة الجسم بالعسل والحليب" };
const HAND_CREAM = { id: 4, name: "كريم اليدين بالصبار" };
const SOLD_OUT = { id: 6, name: "سيروم تفتيح المناطق الحساسة" };
/**
 * Shares id 4 with HAND_CREAM: products and collections are numbered apart, so a cart request for
 * a collection has to say so in its path.
 */
const BOX = { id: 4, name: "صندوق الاسترخاء" };
const SENT = "تم التعليق بنجاح";
// a 1 by 1 PNG, the picture of the review
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
  "base64",
);
const NOT_SENT = "تعذر إرسال التعليق، حاول مرة أخرى";

/**
 * Filters out matches that are not drawn before taking the first, so a click does not wait on a
 * hidden element of the same name.
 */
const visible = (locator) => locator.locator("visible=true").first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const badge = (page) => tab(page, "السلة");

/**
 * Turns the service's log for a path into lines such as "POST /api/cart/update/2/1", in the order
 * the log gives them. Status and body are dropped; a check that needs those reads the log itself.
 */
async function logged(shop, path) {
  const res = await fetch(`${shop.url}/__control/log?path=${encodeURIComponent(path)}`);
  return (await res.json()).entries.map((e) => `${e.method} ${e.path}`);
}

async function record(shop, path) {
  return (await fetch(`${shop.url}${path}`)).json();
}

/**
 * Asks for orders of status 100 by descending id and takes the first as the cart. With no such
 * order the count is "0". The result is a string, ready to compare with the badge's text, so
 * callers convert it before adding.
 */
async function cartCount(shop, token) {
  const res = await fetch(`${shop.url}/api/orders.json?status=100&order[id]=desc`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const [cart] = await res.json();
  return String(cart?.cartItems ?? 0);
}

/**
 * The init value carries the stored sign-in for the page, which lets these scenarios skip the
 * sign-in form.
 */
async function signedIn(shop) {
  return { init: seedSignIn(await signInRecord(shop)) };
}

async function openHome(page, appUrl) {
  await page.goto(appUrl);
  await button(page, "العناية بالجسم").waitFor({ timeout: 25_000 });
}

/** From the home screen, the card of a product (or a collection) opens its page. */
async function openFromHome(page, name, sku) {
  // The card may lie further down the home screen, so it is scrolled to before the click.
  await scrollHomeUntil(page, card(page, name));
  await visible(card(page, name)).click();
  // The sku proves that this product's page has loaded, not just any page. Without one the
  // function returns right after the click.
  if (sku) await text(page, `رمز المنتج : ${sku}`).waitFor({ timeout: 15_000 });
}

async function goHome(page) {
  await button(page, "رجوع").click();
  await button(page, "العناية بالجسم").waitFor();
}

/**
 * The rating is fixed at 3, and the review scenario later looks for that number in the stored
 * comment and in the posted form.
 */
async function writeReview(page, { name, comment }) {
  await visible(page.getByLabel("الاسم", { exact: true })).fill(name);
  await visible(page.getByLabel("التعليق", { exact: true })).fill(comment);
  await visible(page.getByRole("radio", { name: "تقييم 3 من 5" })).click();
}

export const scenarios = [
  {
    name: "signed in: a product from home shows price, tags and sections; add and change it, the badge follows",
    setup: ({ shop }) => signedIn(shop),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      const product = await record(shop, `/api/products/${BUTTER.id}.json`);
      await openHome(page, appUrl);
      // The expected badge values are counted from this reading. Waiting for the badge to show it
      // first keeps a late cart load from being mistaken for the effect of a click.
      const start = await cartCount(shop, token);
      await badge(page).getByText(start, { exact: true }).waitFor({ timeout: 10_000 });

      await openFromHome(page, BUTTER.name, product.sku);
      await text(page, `${product.price} ريال`).waitFor();
      // Tag names come from the service's own record, so the check follows the fixture data.
      for (const { tag } of product.tagProducts) await button(page, tag.name).waitFor();
      for (const heading of [
        "تفاصيل المنتج",
        "طريقة استخدام المنتج",
        "الأسئلة الشائعة",
        "التعليقات",
      ]) {
        await visible(page.getByRole("heading", { name: heading, exact: true })).waitFor();
      }
      await expectAccessible(page, "a product");

      const expectBadge = async (n) =>
        badge(page).getByText(String(n), { exact: true }).waitFor({ timeout: 10_000 });
      await button(page, "أضف للسلة").click();
      await visible(page.getByLabel("الكمية 1", { exact: true })).waitFor({ timeout: 10_000 });
      // Number() matters here: a start of "2" gives 3, where adding to the string would give "21".
      await expectBadge(Number(start) + 1);
      await button(page, "زيادة الكمية").click();
      await visible(page.getByLabel("الكمية 2", { exact: true })).waitFor({ timeout: 10_000 });
      await expectBadge(Number(start) + 2);
      await button(page, "إنقاص الكمية").click();
      await visible(page.getByLabel("الكمية 1", { exact: true })).waitFor({ timeout: 10_000 });
      // Lowering a quantity of 1 takes the product out of the cart: the add button comes back and
      // the badge returns to its start.
      await button(page, "إنقاص الكمية").click();
      await button(page, "أضف للسلة").waitFor({ timeout: 10_000 });
      await expectBadge(start);

      // The last part of an update path is the new quantity, not a step: going from 2 down to 1
      // posts "/2/1" again. Dropping to zero is a DELETE instead. Reads are filtered out because
      // their number and timing are of no interest, while the order of the writes must match
      // exactly.
      assert.deepEqual(
        (await logged(shop, "/api/cart/")).filter((l) => !l.startsWith("GET")),
        [
          "POST /api/cart/update/2/1",
          "POST /api/cart/update/2/2",
          "POST /api/cart/update/2/1",
          "DELETE /api/cart/remove/2",
        ],
      );
    },
  },
  {
    name: "signed in: an out-of-stock product offers the restock bell",
    setup: ({ shop }) => signedIn(shop),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      // Reads the customer's reminders straight from the service and gives undefined when none is
      // for that product, which the two polling loops below rely on.
      const reminderOf = async (productId) => {
        const res = await fetch(`${shop.url}/api/reminds.json`, {
          headers: { authorization: `Bearer ${token}` },
        });
        return (await res.json()).find((r) => r.product?.id === productId);
      };
      // Polls the switch's aria-checked attribute, which holds the text "true" or "false"; hence
      // the String() around the argument.
      const bellIs = (checked) =>
        page.waitForFunction(
          (state) =>
            document.querySelector(
              `[role="switch"][aria-label="نبهني عند توفره"][aria-checked="${state}"]`,
            ),
          String(checked),
        );

      await openHome(page, appUrl);
      await openFromHome(page, SOLD_OUT.name, "QV-0006");
      await text(page, "غير متوفر").waitFor();
      // Counts just the drawn buttons, since an add button on a hidden screen would not matter.
      assert.equal(
        await page.getByRole("button", { name: "أضف للسلة" }).locator("visible=true").count(),
        0,
      );
      const bell = visible(page.getByRole("switch", { name: "نبهني عند توفره" }));
      // The bell must be seen off before the click, or the click could turn an existing reminder
      // off instead of making one.
      await bellIs(false);
      await bell.click();
      await bellIs(true);
      // Kept outside the loop because its id is needed after the reminder is gone, to find the
      // matching DELETE in the log.
      let reminder;
      // The switch may turn before the service has stored the reminder, so the record is polled
      // for up to 10 seconds. The pause sits in the loop's update step and runs after each try,
      // even the successful one.
      for (const deadline = Date.now() + 10_000; !reminder; await page.waitForTimeout(100)) {
        assert.ok(Date.now() < deadline, "the reminder was made");
        reminder = await reminderOf(SOLD_OUT.id);
      }
      await bell.click();
      await bellIs(false);
      // The same wait the other way round: it ends when the service no longer lists a reminder for
      // the product.
      for (const deadline = Date.now() + 10_000; await reminderOf(SOLD_OUT.id);) {
        assert.ok(Date.now() < deadline, "the reminder was removed");
        await page.waitForTimeout(100);
      }
      // exactly the reminder made here
      assert.ok(
        (await logged(shop, "/api/reminds/")).includes(`DELETE /api/reminds/${reminder.id}`),
      );
    },
  },
  {
    name: "signed in: a refused review keeps what was typed; sent again it shows the success text",
    setup: ({ shop }) => signedIn(shop),
    async run({ page, appUrl, shop, problems }) {
      // Makes the service refuse reviews until the flag is set back further down.
      await setShop(shop, { reviewRefuse: true });
      await openHome(page, appUrl);
      await openFromHome(page, BUTTER.name, "QV-0002");
      await writeReview(page, { name: "نورة", comment: "ملمس ناعم ورائحة لطيفة" });
      // The wait starts before the click and is awaited after it; started later, it could miss the
      // event and hang.
      const chooser = page.waitForEvent("filechooser");
      await button(page, "رفع الصورة").click();
      await (await chooser).setFiles({ name: "rose.png", mimeType: "image/png", buffer: PNG });
      await button(page, "ارسال").click();

      const dialog = page.getByRole("alertdialog");
      await dialog.getByText(NOT_SENT).waitFor({ timeout: 10_000 });
      await dialog.getByRole("button", { name: "حسناً" }).click();
      // Read after the dialog is closed, so these are the values the customer can send again
      // without typing.
      assert.equal(await visible(page.getByLabel("الاسم", { exact: true })).inputValue(), "نورة");
      assert.equal(
        await visible(page.getByLabel("التعليق", { exact: true })).inputValue(),
        "ملمس ناعم ورائحة لطيفة",
      );
      assert.equal(await page.getByText(SENT).count(), 0);

      // the refusal is the service's answer, not a fault of the page
      problems.splice(0, problems.length, ...problems.filter((p) => !/status of 422/.test(p)));
      // The form is not touched between the two sends, so the second one must go out with the kept
      // name, comment, rating and picture.
      await setShop(shop, { reviewRefuse: false });
      await button(page, "ارسال").click();
      await text(page, SENT).waitFor({ timeout: 10_000 });
      const reviews = (await record(shop, `/api/products/${BUTTER.id}.json`)).comments;
      assert.ok(reviews.some((c) => c.name === "نورة" && c.rate === 3));
      // Fetched directly because logged() leaves out the status and the form body.
      const posts = await (await fetch(`${shop.url}/__control/log?path=/api/comment`)).json();
      // Expects exactly two posts, 422 and then 201, with equal content. The rating is the text
      // "3" in the form body but the number 3 in the stored comment. Comparing the attachment's
      // size with PNG.length shows that the picture arrived whole both times.
      assert.deepEqual(
        posts.entries.map((e) => [e.status, e.body.name, e.body.rate, e.body.attachment]),
        [422, 201].map((status) => [
          status,
          "نورة",
          "3",
          { filename: "rose.png", type: "image/png", size: PNG.length },
        ]),
      );
    },
  },
  {
    name: "signed in: a collection opens from home and is added to the cart",
    setup: ({ shop }) => signedIn(shop),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      await openHome(page, appUrl);
      // Read before anything is added, to compare with the count afterwards.
      const start = await cartCount(shop, token);
      await visible(card(page, BOX.name)).click();
      await visible(page.getByRole("heading", { name: "محتوى المجموعة", exact: true })).waitFor({
        timeout: 15_000,
      });
      await text(page, "متوفر").waitFor();
      await expectAccessible(page, "a collection");
      await button(page, "أضف للسلة").click();
      await visible(page.getByLabel("الكمية 1", { exact: true })).waitFor({ timeout: 10_000 });
      // The "/collection" ending tells this request from one for product 4.
      assert.ok(
        (await logged(shop, "/api/cart/update")).includes(
          `POST /api/cart/update/${BOX.id}/1/collection`,
        ),
      );
      const after = await cartCount(shop, token);
      // Checks only that the count changed, not by how much; the badge must then show whatever the
      // service now reports.
      assert.notEqual(after, start);
      await badge(page).getByText(after, { exact: true }).waitFor({ timeout: 10_000 });

      // a product of the collection opens its own page
      // a row is named by what it shows: the product's name, then its quantity and price
      await visible(page.getByRole("button", { name: /^جل الاستحمام باللافندر/ })).click();
      await text(page, "رمز المنتج : QV-0032").waitFor({ timeout: 15_000 });
    },
  },
  {
    name: "guest: the add buttons of a product and a collection lead to sign-in",
    async run({ page, appUrl, shop }) {
      await openHome(page, appUrl);
      await openFromHome(page, BUTTER.name, "QV-0002");
      // The favourite switch and the review form belong to signed-in customers. Zero matches means
      // they are not even mounted out of sight.
      assert.equal(await page.getByRole("switch", { name: "المفضلة" }).count(), 0, "no heart");
      assert.equal(await page.getByLabel("الاسم", { exact: true }).count(), 0, "no review form");
      await button(page, "أضف للسلة").click();
      await text(page, "تسجيل دخول").waitFor({ timeout: 10_000 });

      // Loading the address anew leaves the sign-in screen, so the collection is tried from a
      // fresh home.
      await page.goto(appUrl);
      await button(page, "العناية بالجسم").waitFor({ timeout: 25_000 });
      await visible(card(page, BOX.name)).click();
      await visible(page.getByRole("heading", { name: "محتوى المجموعة", exact: true })).waitFor({
        timeout: 15_000,
      });
      await button(page, "أضف للسلة").click();
      await text(page, "تسجيل دخول").waitFor({ timeout: 10_000 });
      // Covers both presses: neither sent the cart a request before the guest was led to sign in.
      assert.deepEqual(await logged(shop, "/api/cart"), []);
    },
  },
  {
    name: "going back and opening another product never shows the first one",
    setup: ({ shop }) => signedIn(shop),
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await openFromHome(page, BUTTER.name, "QV-0002");
      // The watch begins after the return home. Begun earlier, it would see the first product's
      // own page and fail.
      await goHome(page);
      // watch every change of the page for the first product while the second one opens
      await page.evaluate(() => {
        // The flag is set to true and never back, so even a brief flash of the first product is
        // remembered until the final check.
        window.__sawFirst = false;
        // innerText holds rendered text, so a page kept in the document but not displayed does not
        // count.
        const seen = () => {
          if (document.body.innerText.includes("QV-0002")) window.__sawFirst = true;
        };
        new MutationObserver(seen).observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
        });
        // The observer reports changes from now on; this call covers what is already on screen.
        seen();
      });
      await openFromHome(page, HAND_CREAM.name, "QV-0004");
      assert.equal(await page.evaluate(() => window.__sawFirst), false);
    },
  },
];
