/*
 * Follows a customer through the gift-card hub: redeeming a card by its number, moving an unused
 * one into the wallet, and putting a note on a bought one. Each scenario signs in through the
 * shared setup and starts from openHub, so none depends on another's screens. Results are checked
 * on screen and, where a request must or must not be sent, in the service's log. The wallet
 * scenario also reads the balance straight from the service, with the token that setup leaves in a
 * module variable.
 */
import assert from "node:assert/strict";

import { api, button, leftOf, text, visible } from "../account.mjs";
import { expectAccessible } from "../axe.mjs";
import { seedSignIn, signInRecord } from "../session.mjs";
import { tab } from "../tabs.mjs";

const GHADEER = { mobile: "966500000150", password: "123456" };
const SERIAL = "QV7000100001";
const CHARGE = "استخدم البطاقة لشحن رصيد محفظتك";

/**
 * Written by setup and read inside run, so setup has to finish first; each scenario's setup
 * replaces the value.
 */
let token = "";
const setup = async ({ shop }) => {
  const record = await signInRecord(shop, GHADEER);
  token = record.token;
  return { init: seedSignIn(record) };
};

/**
 * Filtered to visible cards because count() would otherwise include cards on screens that are
 * still mounted but hidden.
 */
const cards = (page) => page.getByTestId("gift-card").locator("visible=true");
/**
 * The path goes into the query unencoded, which suits the plain paths used here; one holding an
 * ampersand or a hash would be cut short.
 */
const log = async (shop, path) =>
  (await (await fetch(`${shop.url}/__control/log?path=${path}`)).json()).entries;
const back = (page) => button(page, "رجوع").click();

/** The account tab, then the hub's tiles, as the customer reaches them. */
async function openHub(page, appUrl) {
  await page.goto(appUrl);
  await tab(page, "حسابي").click({ timeout: 30_000 });
  // The customer's name shows that the account has loaded before the hub's tile is pressed.
  await text(page, "غدير السبيعي").waitFor({ timeout: 20_000 });
  await button(page, "بطاقات الهدايا").click();
  await button(page, "سجل المشتريات").waitFor({ timeout: 15_000 });
}

export const scenarios = [
  {
    name: "gift cards: the hub's five tiles top to bottom; a redeemed card shows the green message, empties the field and is listed as unused",
    setup,
    async run({ page, appUrl }) {
      await openHub(page, appUrl);
      await expectAccessible(page, "the gift-card hub");
      const tiles = [
        "استخدام البطاقات",
        "شراء بطاقة",
        "بطاقات غير مستخدمة",
        "بطاقات مستخدمة",
        "سجل المشتريات",
      ];
      const tops = [];
      // Each position is awaited in turn, so tops keeps the order of the names above.
      for (const name of tiles) tops.push((await button(page, name).boundingBox()).y);
      // A copy is sorted because sort works in place, and tops would otherwise be compared with
      // itself. Tops of 120, 200, 180 sort to 120, 180, 200 and fail.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
      );

      await button(page, "استخدام البطاقات").click();
      const field = visible(page.getByRole("textbox", { name: "رقم بطاقة الهدية", exact: true }));
      await field.waitFor();
      await expectAccessible(page, "the redeem form");
      await field.fill(SERIAL);
      await button(page, "تفعيل").click();
      const message = text(page, "تمت إضافة البطاقة إلى حسابك");
      await message.waitFor({ timeout: 15_000 });
      // Computed colours come back in rgb form whatever notation the style uses; this one equals
      // hex 2E7D32.
      assert.equal(await message.evaluate((el) => getComputedStyle(el).color), "rgb(46, 125, 50)");
      assert.equal(await field.inputValue(), "");
      await expectAccessible(page, "the redeem form with its message");

      await back(page);
      await button(page, "بطاقات غير مستخدمة").click();
      const redeemed = cards(page).filter({ hasText: SERIAL });
      await redeemed.waitFor({ timeout: 15_000 });
      assert.match(await redeemed.innerText(), /200 ريال/);
      // count() does not wait; it relies on the redeemed card having appeared above, and that card
      // is one of the three.
      assert.equal(await cards(page).count(), 3);
      await expectAccessible(page, "the unused cards");
      // right to left: the label at the right of its share button, the value at the left
      const label = visible(redeemed.getByText("رقم البطاقة", { exact: true }));
      const share = visible(redeemed.getByRole("button", { name: "مشاركة البطاقة" }));
      // leftOf is compared in screen coordinates, where a larger value lies further right whatever
      // the text direction.
      assert.ok((await leftOf(label)) > (await leftOf(share)));
    },
  },
  {
    name: "gift cards: an unused card moves to the wallet after 'نعم'; the wallet opens with the higher balance",
    setup,
    async run({ page, appUrl, shop }) {
      // Read before the move, since the expected total is built from it. It has to be a number: 20
      // gives 320 below, while a string "20" would give "20300".
      const before = (await api(shop, "/api/wallets.json", token))[0].balance;
      await openHub(page, appUrl);
      await button(page, "بطاقات غير مستخدمة").click();
      await cards(page).first().waitFor({ timeout: 15_000 });
      // the first card can move; the one no longer active shows neither button nor mark
      assert.equal(
        await page.getByRole("button", { name: CHARGE }).locator("visible=true").count(),
        1,
      );
      await button(page, CHARGE).click();
      await page.getByRole("alertdialog", { name: "استخدام البطاقة" }).waitFor();
      await expectAccessible(page, "the move-to-wallet question");
      await button(page, "لا").click();
      // Answering no must send nothing, so the single entry found after yes belongs to the second
      // question alone.
      assert.equal((await log(shop, "/api/gift-charge")).length, 0);

      await button(page, CHARGE).click();
      await button(page, "نعم").click();
      await visible(page.getByTestId("header-bar").filter({ hasText: "المحفظة" })).waitFor({
        timeout: 15_000,
      });
      const summary = visible(page.getByTestId("wallet-summary"));
      await summary.getByText(`${before + 300} ريال`, { exact: true }).waitFor({ timeout: 15_000 });
      assert.equal((await log(shop, "/api/gift-charge")).length, 1);
      // the move is the history's newest line
      assert.match(await page.locator("body").innerText(), /المبلغ :\s*300 ريال/);
      await expectAccessible(page, "the wallet after the move");
    },
  },
  {
    name: "gift cards: the note window saves nothing empty; a saved note shows its first 20 characters and '...'",
    setup,
    async run({ page, appUrl, shop }) {
      await openHub(page, appUrl);
      await button(page, "سجل المشتريات").click();
      await cards(page).first().waitFor({ timeout: 15_000 });
      await text(page, "لأختي...").waitFor();
      await expectAccessible(page, "the purchase history");

      await visible(cards(page).first().getByRole("button", { name: "ملاحظة البطاقة" })).click();
      const dialog = page.getByRole("dialog", { name: "ملاحظة البطاقة" });
      await dialog.waitFor();
      await expectAccessible(page, "the note window");
      await button(page, "حفظ").click();
      // isVisible does not wait, so this pause gives a window that wrongly closes the time to do
      // so.
      await page.waitForTimeout(300);
      assert.ok(await dialog.isVisible(), "nothing typed: the window stays");
      assert.equal((await log(shop, "/api/gifts/")).length, 0);

      const note = "هدية لصديقتي العزيزة بمناسبة تخرجها";
      await visible(page.getByRole("textbox", { name: "نص الملاحظة", exact: true })).fill(note);
      await button(page, "حفظ").click();
      // The first 20 characters are exactly the first three words with their two spaces (4 + 1 + 7
      // + 1 + 7), so the cut falls at a word's end and leaves no space before the dots.
      await text(page, `${note.slice(0, 20)}...`).waitFor({ timeout: 15_000 });
      // Read after the shortened note has appeared. With no entry, patch is undefined and the next
      // line throws.
      const [patch] = await log(shop, "/api/gifts/");
      assert.deepEqual([patch.method, patch.body], ["PATCH", { note }]);
      // The text awaited when the history opened must be gone, so the new note replaced the old
      // one instead of standing beside it.
      assert.equal(await text(page, "لأختي...").count(), 0);
    },
  },
];
