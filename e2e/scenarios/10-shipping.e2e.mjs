/*
 * Walks the step between the cart and the checkout in a browser, once for an address in the
 * kingdom and once for one abroad. Both runs go through openShipping, openForm, pick and
 * fillStreet in that order, then press the new card and move on. The first ends at the checkout by
 * way of a gift, the second back in the cart. What the page shows is checked against the shop's
 * request log, which logged turns into short lines.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { seedSignIn, signInRecord } from "../session.mjs";
import { tab } from "../tabs.mjs";

/**
 * The country list adds a space and a flag to this name, so the option is built from it where it
 * is picked.
 */
const KINGDOM = "المملكة العربية السعودية";
const ABROAD_CUSTOMER = { mobile: "971500000003", password: "123456" };
const CANNOT_SHIP_HERE = "لا يمكن شحنه إلى دولتك";

/**
 * Passes over matches that are in the page but not displayed, then takes the first of the rest;
 * further visible matches are ignored without an error.
 */
const visible = (locator) => locator.locator("visible=true").first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));
const field = (page, label) => visible(page.getByLabel(label, { exact: true }));
/** An address card: a button named by its lines, the recipient's name among them. */
const addressCard = (page, recipient) =>
  visible(page.getByRole("button", { name: new RegExp(`، ${recipient}$`) }));

/** The chosen card is light green. */
const isChosen = (card) =>
  card.evaluate(
    (el) => getComputedStyle(el.firstElementChild).backgroundColor === "rgb(239, 250, 211)",
  );

async function signedIn(shop, customer) {
  return { init: seedSignIn(await signInRecord(shop, customer)) };
}

/**
 * Turns log entries into lines such as "POST /api/shipping_addresses", which callers filter by
 * their first word. The prefix is encoded because it travels inside a query string.
 */
async function logged(shop, prefix) {
  const res = await fetch(`${shop.url}/__control/log?path=${encodeURIComponent(prefix)}`);
  return (await res.json()).entries.map((e) => `${e.method} ${e.path}`);
}

/**
 * An element that is not displayed has no box; the assertion fails here with a clear message
 * instead of later, when x is read from null.
 */
async function box(locator) {
  const b = await locator.boundingBox();
  assert.ok(b, "shown on screen");
  return b;
}

/** From the cart, "التالي" opens the shipping step with the customer's addresses. */
async function openShipping(page, appUrl) {
  await page.goto(appUrl);
  await tab(page, "السلة").waitFor({ timeout: 25_000 });
  await tab(page, "السلة").click();
  // The total is the sign that the cart has loaded, and the button to the next step is pressed
  // after it.
  await text(page, "الإجمالي النهائي").waitFor({ timeout: 15_000 });
  await button(page, "التالي").click();
  await button(page, "اضافة عنوان جديد").waitFor({ timeout: 15_000 });
  await text(page, "بيانات الشحن").waitFor();
}

/** Opens the form and waits for its window to stand (the web build names it once shown). */
async function openForm(page) {
  await button(page, "اضافة عنوان جديد").click();
  await page.getByRole("dialog", { name: "اضافة عنوان الشحن" }).waitFor({ timeout: 10_000 });
  await button(page, "اضافة العنوان").waitFor();
}

/**
 * The close button marks the list's life: it appears when the list opens and must be gone before
 * this returns, so that the next step meets the form and not the list. Without a screenName the
 * accessibility check is left out.
 */
async function pick(page, list, option, screenName) {
  await button(page, list).click();
  await button(page, "اغلاق").waitFor({ timeout: 10_000 });
  if (screenName) await expectAccessible(page, screenName);
  await button(page, option).click();
  await button(page, "اغلاق").waitFor({ state: "detached", timeout: 10_000 });
}

/**
 * Fills the fields that both kinds of address share; country, city and postal code are left to the
 * caller because they differ. The mobile number is typed as given, so a caller can try a bad one
 * or other digits.
 */
async function fillStreet(page, recipient, mobile) {
  await field(page, "اسم المستلم").fill(recipient);
  await field(page, "الحي").fill("الملقا");
  await field(page, "اسم الشارع").fill("طريق الأمير محمد بن سلمان");
  await field(page, "رقم المنزل / أقرب معلم").fill("مقابل الحديقة");
  await field(page, "الجوال").fill(mobile);
}

export const scenarios = [
  {
    name: "signed in: a kingdom address added with its city is chosen; التالي leads to the gifts and a gift to the checkout",
    setup: ({ shop }) => signedIn(shop),
    async run({ page, appUrl, shop }) {
      await openShipping(page, appUrl);
      await expectAccessible(page, "the shipping step");

      await openForm(page);
      await expectAccessible(page, "the address form");
      // no country yet: the typed city and the postal code are asked for
      await field(page, "المدينة").waitFor();
      await field(page, "الرمز البريدي").waitFor();
      await pick(page, "اختر الدولة", `${KINGDOM} 🇸🇦`, "the country list");
      // the kingdom takes its city from the list
      assert.equal(await page.getByLabel("المدينة", { exact: true }).count(), 0);
      assert.equal(await page.getByLabel("الرمز البريدي", { exact: true }).count(), 0);
      const country = await box(button(page, "اختر الدولة"));
      const city = await box(button(page, "اختر المدينة"));
      assert.ok(country.x > city.x, "the country picker stands right of the city picker");
      await button(page, "اختر المدينة").click();
      await field(page, "البحث عن المدينة...").fill("الخبر");
      await button(page, "الخبر").click();
      await text(page, "الخبر").waitFor();

      // a number that breaks the pattern keeps the form open and sends nothing
      await fillStreet(page, "سارة القحطاني", "12345");
      await button(page, "اضافة العنوان").click();
      // A request that must not happen has no event to wait for, so the pause gives a wrong one
      // time to reach the log before it is read.
      await page.waitForTimeout(300);
      // Reads the log anew at each call, so the same function first shows an empty list and later
      // the one address. Other methods logged under this path are dropped.
      const posted = async () =>
        (await logged(shop, "/api/shipping_addresses")).filter((l) => l.startsWith("POST"));
      assert.deepEqual(await posted(), []);
      // The form is still open with its other fields filled, so correcting the number is enough.
      // The spaces are accepted, and the card later shows the number as typed.
      await field(page, "الجوال").fill("050 123 4567");
      await button(page, "اضافة العنوان").click();

      // the new address comes first and is not chosen by itself
      const added = addressCard(page, "سارة القحطاني");
      await added.waitFor({ timeout: 15_000 });
      assert.equal(await isChosen(added), false);
      await text(page, "الخبر - طريق الأمير محمد بن سلمان - الملقا").waitFor();
      await text(page, "050 123 4567").waitFor();
      // y grows downwards, so the card with the smaller y stands higher in the list.
      const first = await box(added);
      const older = await box(addressCard(page, "نورة العتيبي"));
      assert.ok(first.y < older.y, "newest first");
      const line = await box(text(page, "050 123 4567"));
      // The bound is 234 pixels: a line at x 250 and 110 wide ends at 360 and passes, one at x 20
      // ends at 130 and fails.
      assert.ok(line.x + line.width > 390 * 0.6, "a card's lines start at the right");

      await added.click();
      // Waited for before the colour is read, because isChosen looks once and does not retry.
      await button(page, "التالي").waitFor({ timeout: 15_000 });
      assert.equal(await isChosen(addressCard(page, "سارة القحطاني")), true);
      // Exactly one entry: the refused number sent nothing, and choosing the card created no
      // second address.
      assert.deepEqual(await posted(), ["POST /api/shipping_addresses"]);
      assert.ok(
        (await logged(shop, "/api/orders/")).some((l) => l.startsWith("PATCH")),
        "the order took the address",
      );

      await button(page, "التالي").click();
      await text(page, "لحظة ... اختر هديتك بنفسك 🎁 😃").waitFor({ timeout: 15_000 });
      await text(page, "اختر هديتك").waitFor();
      const gifts = page.getByRole("button", { name: /^أضف هديتك: / });
      await visible(gifts).waitFor();
      // The count and the boxes below are read once, so late gifts or pictures would spoil them;
      // the network has to fall quiet first.
      await page.waitForLoadState("networkidle");
      await expectAccessible(page, "the gift picker");
      assert.ok((await gifts.count()) >= 2, "two gifts in reach");
      // nth follows the order of the document while x counts from the left, so in a row from right
      // to left the first gift has the larger x.
      const [one, two] = [await box(gifts.nth(0)), await box(gifts.nth(1))];
      assert.ok(one.x > two.x, "the first gift stands at the right");

      // One press both takes the gift and leads on to the checkout; no further button is needed.
      await gifts.nth(0).click();
      await text(page, "الدفع").waitFor({ timeout: 15_000 });
      await expectAccessible(page, "the checkout");
      assert.deepEqual(
        (await logged(shop, "/api/product/gift/")).filter((l) => l.startsWith("POST")),
        ["POST /api/product/gift/9001"],
      );
    },
  },
  {
    name: "signed in abroad: an address abroad with a typed city leads back to the cart, which says what cannot ship",
    setup: ({ shop }) => signedIn(shop, ABROAD_CUSTOMER),
    async run({ page, appUrl, shop }) {
      await openShipping(page, appUrl);
      await openForm(page);
      await pick(page, "اختر الدولة", "البحرين 🇧🇭");
      await text(page, "البحرين").waitFor();
      // The reverse of the kingdom's form: there is no city picker, and the city and the postal
      // code are typed.
      assert.equal(await page.getByRole("button", { name: "اختر المدينة" }).count(), 0);
      await field(page, "المدينة").fill("المنامة");
      await field(page, "الرمز البريدي").fill("317");
      // The number is typed in Arabic-Indic digits and must be accepted, which the new card below
      // proves.
      await fillStreet(page, "ريم الحمادي", "٣٣٣ ١٢٣٤");
      await button(page, "اضافة العنوان").click();

      const added = visible(page.getByRole("button", { name: /البحرين/ }));
      await added.waitFor({ timeout: 15_000 });
      await added.click();
      await button(page, "التالي").waitFor({ timeout: 15_000 });
      await button(page, "التالي").click();

      await text(page, "الإجمالي النهائي").waitFor({ timeout: 15_000 });
      // The pattern spans the whole notice and leaves its middle open, so the check does not
      // depend on what the cart holds.
      await visible(page.getByText(/^لا يمكن شحن .+ إلى البحرين$/)).waitFor({ timeout: 10_000 });
      await text(page, CANNOT_SHIP_HERE).waitFor();
      await expectAccessible(page, "the cart that cannot ship");
      // The road abroad returns to the cart without taking a gift, so the log must hold no such
      // POST.
      assert.deepEqual(
        (await logged(shop, "/api/product/gift/")).filter((l) => l.startsWith("POST")),
        [],
      );
    },
  },
];
