/*
 * Buys gift cards from the purchase wheels to the payment result, once with success, once with a
 * declined card and once with a refused STC Pay code. toPurchase brings the wheels up and turn
 * moves them by rows; buyThreeOfHundred joins these steps for the scenarios that only need a sale
 * of 300 to pay. The pay buttons are pressed in the app, while the outcome is chosen on the
 * gateway sheet or by the code entered. What the app sent is read back through sentTo, so double
 * presses can be checked for duplicate requests.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { gatewaySheet, payWithStcCode } from "../payment.mjs";
import { seedSignIn, signInRecord } from "../session.mjs";
import { tab } from "../tabs.mjs";

// Buying gift cards from the hub: the two wheels, the sale at the gift checkout, its payment through the
// stand-in's test gateway or STC Pay, and the result with what follows it.
const DANA = { mobile: "966500000160", password: "123456" };
const DANA_NAME = "دانة المطيري";
/**
 * Height of one wheel row in pixels; it must match the app's wheels, or turn would stop on a
 * different row than asked. Two rows scroll 84.
 */
const ROW = 42;

/**
 * Skips matches that are mounted but hidden, then takes the first, since Playwright refuses to act
 * on a locator that matches several elements.
 */
const visible = (locator) => locator.locator("visible=true").first();
/**
 * Exact, because names match by substring otherwise: the short pay label also occurs inside the
 * labels of the continue and retry buttons.
 */
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
/**
 * Not exact: a string matches any part of the radio's name, and a pattern works too.
 */
const radio = (page, name) => visible(page.getByRole("radio", { name }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));

async function signedIn({ shop }) {
  return { init: seedSignIn(await signInRecord(shop, DANA)) };
}

/** The stand-in's log of one path: what the app sent there. */
async function sentTo(shop, path) {
  const res = await fetch(`${shop.url}/__control/log?path=${encodeURIComponent(path)}`);
  // Keeps entries for exactly this path, so that a longer path starting with the same text cannot
  // raise the counts.
  return (await res.json()).entries.filter((e) => e.path === path);
}

async function api(shop, path) {
  // Asks for a sign-in record on every call, so callers need no token of their own.
  const { token } = await signInRecord(shop, DANA);
  const res = await fetch(`${shop.url}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return res.json();
}

/** The account tab, the gift-card hub, its tile "شراء بطاقة": the purchase wheels. */
async function toPurchase(page, appUrl) {
  await page.goto(appUrl);
  await tab(page, "حسابي").click({ timeout: 30_000 });
  await text(page, DANA_NAME).waitFor({ timeout: 20_000 });
  await button(page, "بطاقات الهدايا").click();
  await button(page, "شراء بطاقة").click({ timeout: 15_000 });
  // The wheels start at 50 and one card, which the row counts given to turn rely on; this waits
  // until that total shows.
  await text(page, "الإجمالي : 50 ريال").waitFor({ timeout: 20_000 });
}

/** Turns a wheel by whole rows, as a finger or a mouse wheel does. */
async function turn(page, wheel, rows) {
  const box = await visible(page.getByTestId(`wheel-${wheel}`)).boundingBox();
  // Scroll events go to whatever lies under the pointer, so it has to be over the wheel's middle
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * ROW);
  // Leaves the wheel time to come to rest, since the next turn counts its rows from where this one
  // stopped.
  await page.waitForTimeout(400);
}

/** 100 × 3 on the wheels, "استمر للدفع" pressed twice at once: the sale at the checkout. */
async function buyThreeOfHundred(page, appUrl) {
  await toPurchase(page, appUrl);
  // One row takes the value from 50 to 100 and two rows take the count from 1 to 3, giving 300.
  await turn(page, "المبلغ", 1);
  await turn(page, "عدد البطاقات", 2);
  await text(page, "الإجمالي : 300 ريال").waitFor({ timeout: 5_000 });
  await button(page, "استمر للدفع").dblclick();
  await text(page, "قيمة البطاقة : 100 ريال").waitFor({ timeout: 20_000 });
}

async function payByCard(page, method) {
  await radio(page, method).click();
  // Pressed twice to show that a doubled press still leads to one gateway sheet.
  await button(page, "دفع").dblclick();
  return gatewaySheet(page);
}

export const scenarios = [
  {
    name: "100 × 3 opens one sale of 300, mada pays it through the test gateway, the purchase history follows",
    setup: signedIn,
    async run({ page, appUrl, shop }) {
      await toPurchase(page, appUrl);
      await expectAccessible(page, "gift purchase");
      await text(page, "الإجمالي النهائي يجب أن يكون أقل من 6000 ريال.").waitFor();
      // right to left: the values' wheel at the right, the counts' at its left
      const values = await text(page, "المبلغ").boundingBox();
      const counts = await text(page, "عدد البطاقات").boundingBox();
      // The left edge of the values' heading must lie beyond the right edge of the counts'
      // heading, so overlapping headings fail as well.
      assert.ok(values.x > counts.x + counts.width, "the value wheel stands at the right");

      // Six rows up from 50 and four rows up from one card give 1500 × 5 = 7500, above the 6000
      // limit.
      await turn(page, "المبلغ", 6);
      await turn(page, "عدد البطاقات", 4);
      await text(page, "الإجمالي : 7500 ريال").waitFor({ timeout: 5_000 });
      assert.equal(
        await button(page, "استمر للدفع").getAttribute("aria-disabled"),
        "true",
        "7500 is over the cap",
      );
      // Turns back from the rows reached above: 6 - 5 leaves row 1, which is 100, and 4 - 2 leaves
      // row 2, which is three cards.
      await turn(page, "المبلغ", -5);
      await turn(page, "عدد البطاقات", -2);
      await text(page, "الإجمالي : 300 ريال").waitFor({ timeout: 5_000 });
      await button(page, "استمر للدفع").dblclick();

      await text(page, "قيمة البطاقة : 100 ريال").waitFor({ timeout: 20_000 });
      await text(page, "عدد البطاقات : 3").waitFor();
      await text(page, "الإجمالي : 300 ريال").waitFor();
      await expectAccessible(page, "gift checkout");
      // The button was double-clicked, so a second entry here or for the sale would mean that the
      // second press got through.
      assert.equal((await sentTo(shop, "/api/gift-purchase")).length, 1, "one purchase request");
      assert.equal((await sentTo(shop, "/api/gift-sale")).length, 1, "one sale request");
      assert.equal(await page.getByRole("radio", { name: /تمارا/ }).count(), 0, "no Tamara");
      const row = await radio(page, "مدى").boundingBox();
      const label = await radio(page, "مدى").getByText("مدى", { exact: true }).boundingBox();
      assert.ok(label.x + label.width > row.x + row.width * 0.75, "the label starts at the right");

      const sheet = await payByCard(page, "مدى");
      await sheet.getByText("المبلغ: 300 ريال", { exact: true }).waitFor();
      await button(page, "دفع ناجح").click();
      await text(page, "تم الدفع").waitFor({ timeout: 20_000 });
      await expectAccessible(page, "gift result");
      assert.equal(await page.getByRole("button", { name: "محاولة الدفع مرة أخرى" }).count(), 0);

      // the purchase history, reloaded meanwhile, lists the three cards of 100
      const cards = page.getByTestId("gift-card").locator("visible=true");
      await cards.first().waitFor({ timeout: 10_000 });
      await text(page, "سجل المشتريات").waitFor();
      assert.equal(await cards.count(), 3);
      // Each card is checked by position, as a search over the whole page would be satisfied by
      // one card of 100.
      for (let i = 0; i < 3; i++)
        await cards.nth(i).getByText("100 ريال", { exact: true }).waitFor();
      await expectAccessible(page, "purchase history");
      const [{ payed }] = await api(shop, "/api/gift_sections.json");
      assert.deepEqual(
        payed.map((c) => c.amount),
        [100, 100, 100],
      );
      assert.equal((await sentTo(shop, "/api/gift_sections.json")).length >= 1, true);
      assert.deepEqual(await sentTo(shop, "/api/payment/tapVisa"), [], "no order payment");
      assert.deepEqual(await sentTo(shop, "/api/gift/payment"), [], "nothing to report");
      // Optional chaining makes a missing request fail this comparison with undefined instead of
      // throwing a TypeError.
      assert.equal((await sentTo(shop, "/api/tap/create"))[0]?.body?.type, "gift");
    },
  },
  {
    name: "a declined card shows the failure and its retry, and reports the device once; the retry finds the sale",
    setup: signedIn,
    async run({ page, appUrl, shop }) {
      await buyThreeOfHundred(page, appUrl);
      await payByCard(page, "البطاقة الائتمانية");
      await button(page, "رفض البطاقة").click();
      await text(page, "فشلت عملية الدفع").waitFor({ timeout: 20_000 });
      await button(page, "محاولة الدفع مرة أخرى").waitFor();
      await expectAccessible(page, "failed gift result");
      // Gives a second device report time to arrive; without the pause, a count of one could be
      // taken too early.
      await page.waitForTimeout(500);
      const reports = await sentTo(shop, "/api/gift/payment");
      const [registered] = await sentTo(shop, "/api/android_ios");
      assert.equal(reports.length, 1, "one device report");
      assert.ok(registered?.body?.device, "the device registered at start");
      // Compared whole, so the report must carry the identifier sent at registration and no other
      // field.
      assert.deepEqual(reports[0].body, { deviceID: registered.body.device });

      await button(page, "محاولة الدفع مرة أخرى").click();
      // The count of three comes back without touching the wheels again, so the retry returned to
      // the sale already made.
      await text(page, "عدد البطاقات : 3").waitFor({ timeout: 10_000 });
      await button(page, "دفع").waitFor();
    },
  },
  {
    name: "STC Pay's 0000 is refused, the failure shows, and the gift-card hub follows after 2 s",
    setup: signedIn,
    async run({ page, appUrl }) {
      await buyThreeOfHundred(page, appUrl);
      await radio(page, "STC PAY").click();
      await button(page, "دفع").click();
      await payWithStcCode(page, "0000", "gift STC Pay code");
      await text(page, "انتهت صلاحية رمز التحقق").waitFor({ timeout: 20_000 });
      // Taken once the failure text has been seen, which may be later than its first moment on
      // screen; the check below therefore asks for more than one second, not the full two.
      const shown = Date.now();
      // The retry button must be seen first, because waiting for it to be detached would succeed
      // at once if it had never been there.
      await button(page, "محاولة الدفع مرة أخرى").waitFor();
      // the purchase, checkout and result screens above the hub are gone
      await page
        .getByRole("button", { name: "محاولة الدفع مرة أخرى" })
        .waitFor({ state: "detached", timeout: 10_000 });
      await button(page, "سجل المشتريات").waitFor();
      assert.ok(Date.now() - shown > 1_000, "the hub waits its two seconds");
      await expectAccessible(page, "gift hub");
    },
  },
];
