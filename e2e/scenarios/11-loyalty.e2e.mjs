/*
 * Checks the points, wallet, favourites and coupons of the account in a browser. Each scenario
 * picks its customer by mobile number, because the expected balances, rows and texts belong to
 * that customer alone. The setup made by as signs her in, and reopenAs changes to another customer
 * in the middle of a run. Rows are found by test id, and leftOf compares edges to show that labels
 * stand to the right of their values. One scenario makes the shop fail on purpose and afterwards
 * takes the resulting browser errors out of the shared problems list.
 */
import assert from "node:assert/strict";

import { api, button, leftOf, NOURA_NAME, openAccountTab, text, visible } from "../account.mjs";
import { expectAccessible } from "../axe.mjs";
import { seedSignIn, setShop, signInRecord, TOKEN_KEY } from "../session.mjs";
import { tab } from "../tabs.mjs";

/**
 * Takes the mobile number when the scenario list is built, and signs in when the setup is called
 * with a shop. These customers share one password.
 */
const as =
  (mobile) =>
  async ({ shop }) => {
    const record = await signInRecord(shop, { mobile, password: "123456" });
    return { init: seedSignIn(record), record };
  };

/** Signs in as another fixture customer in the same tab and opens her account. */
async function reopenAs(page, appUrl, shop, mobile, name) {
  const record = await signInRecord(shop, { mobile, password: "123456" });
  // Replaces the stored sign-in under the same key. Session storage belongs to one tab and one
  // origin, so the page must already be on the app when this runs, and the account is opened after
  // it. The values are passed as arguments because the function runs inside the page.
  await page.evaluate(
    ([key, value]) => sessionStorage.setItem(key, value),
    [TOKEN_KEY, JSON.stringify(record)],
  );
  await openAccountTab(page, appUrl, name);
}

/**
 * Keeps to rows on display, so rows of a hidden tab or screen do not add to a count, and a count
 * of 0 means that none is shown.
 */
const rows = (page, id) => page.getByTestId(id).locator("visible=true");

export const scenarios = [
  {
    name: "points: the balance with its worth and pending points, the history and the expired tab, right to left",
    setup: as("966500000001"),
    async run({ page, appUrl }) {
      await openAccountTab(page, appUrl, NOURA_NAME);
      await button(page, "نقاط الولاء").click();
      await text(page, "40 نقطة ( بما يعادل 40 ريال )").waitFor({ timeout: 15_000 });
      // two entries wait for confirmation: 12 and 5
      await text(page, "17 نقطة").waitFor();
      await text(page, "31/12/2025").waitFor();
      assert.equal(await rows(page, "points-history-row").count(), 5);
      await expectAccessible(page, "the points screen");
      // a label stands at the right of its value, the first tab at the right of the second
      assert.ok(
        (await leftOf(text(page, "الرصيد :"))) >
          (await leftOf(text(page, "40 نقطة ( بما يعادل 40 ريال )"))),
      );
      const history = visible(page.getByRole("tab", { name: "السجل" }));
      const expired = visible(page.getByRole("tab", { name: "نقاط منتهية الصلاحية" }));
      assert.ok((await leftOf(history)) > (await leftOf(expired)));
      // The history must be the open tab before anything is pressed.
      assert.equal(await history.getAttribute("aria-selected"), "true");

      await expired.click();
      // The first row is waited for because count() reads the page as it stands; without this the
      // two rows could be counted too early.
      await rows(page, "expired-row").first().waitFor();
      assert.equal(await rows(page, "expired-row").count(), 2);
      assert.equal(await rows(page, "points-history-row").count(), 0);
      assert.equal(await expired.getAttribute("aria-selected"), "true");
      // The text of a row may have a line break or spaces between label and value; \s* accepts
      // either.
      assert.match(await rows(page, "expired-row").first().innerText(), /النقاط :\s*8/);
      await expectAccessible(page, "the expired points");

      // The points entry is a button of the account screen, so its return shows that the back
      // button led there.
      await button(page, "رجوع").click();
      await button(page, "نقاط الولاء").waitFor();
    },
  },
  {
    name: "wallet: the balance and its history; a movement from 0 has no previous-balance line",
    setup: as("966500000001"),
    async run({ page, appUrl }) {
      await openAccountTab(page, appUrl, NOURA_NAME);
      await button(page, "المحفظة").click();
      await text(page, "25 ريال").waitFor({ timeout: 15_000 });
      await text(page, "[ السجل ]").waitFor();
      const history = rows(page, "wallet-history-row");
      assert.equal(await history.count(), 3);
      await expectAccessible(page, "the wallet");
      // The first movement brings 100 into a wallet of 0, so it has no previous balance to show,
      // and it names no order. The second starts from that 100 and shows both lines.
      const first = await history.nth(0).innerText();
      assert.match(first, /المبلغ :\s*100 ريال/);
      assert.doesNotMatch(first, /الرصيد السابق/);
      assert.doesNotMatch(first, /رقم الطلب/);
      const second = await history.nth(1).innerText();
      assert.match(second, /الرصيد السابق :\s*100 ريال/);
      assert.match(second, /رقم الطلب :\s*\d+/);
      // the first card is above the second, each label at the right of its value
      const [a, b] = [await history.nth(0).boundingBox(), await history.nth(1).boundingBox()];
      assert.ok(a.y < b.y);
      const label = history.nth(0).getByText("المبلغ :", { exact: true });
      const value = history.nth(0).getByText("100 ريال ", { exact: true });
      assert.ok((await leftOf(label)) > (await leftOf(value)));
    },
  },
  {
    name: "balances of 0 show as 0 with the pending points; no balance at all shows the empty texts",
    setup: as("966500000110"),
    async run({ page, appUrl, shop }) {
      await openAccountTab(page, appUrl, "هند الزهراني");
      await button(page, "نقاط الولاء").click();
      // A balance of 0 is a balance and must be shown as a number. The empty text is meant for a
      // customer without any record, which the second half of this run checks.
      await text(page, "0 نقطة ( بما يعادل 0 ريال )").waitFor({ timeout: 15_000 });
      // an entry without a confirmation and an unconfirmed debit: 9 + 4
      await text(page, "13 نقطة").waitFor();
      await button(page, "رجوع").click();
      await button(page, "المحفظة").click();
      // The whole text has to match; as part of a longer text, "100 ريال" would be found too.
      await text(page, "0 ريال").waitFor({ timeout: 15_000 });
      assert.equal(await rows(page, "wallet-history-row").count(), 2);
      await expectAccessible(page, "a wallet of 0");

      // another customer, with no balance records at all
      await reopenAs(page, appUrl, shop, "966500000111", "جود الحربي");
      await button(page, "نقاط الولاء").click();
      await text(page, "لا يوجد لديك نقاط ولاء").waitFor({ timeout: 15_000 });
      await expectAccessible(page, "no points");
      await button(page, "رجوع").click();
      await button(page, "المحفظة").click();
      await text(page, "لا يوجد لديك رصيد بالمحفظة").waitFor({ timeout: 15_000 });
      await expectAccessible(page, "no wallet");
    },
  },
  {
    name: "a failed balance load says so and its retry brings the balance",
    setup: as("966500000001"),
    async run({ page, appUrl, shop, problems }) {
      const set = (body) => setShop(shop, body);
      await openAccountTab(page, appUrl, NOURA_NAME);
      // Set after the account has opened and before the wallet is pressed, so the account itself
      // loads normally and the wallet meets the error.
      await set({ failPaths: { "/api/wallets.json": 500 } });
      await button(page, "المحفظة").click();
      await text(page, "تعذر التحميل، تحقق من الاتصال").waitFor({ timeout: 15_000 });
      // A failed load must not be taken for an empty wallet, so the text for no balance has to be
      // absent.
      assert.equal(await text(page, "لا يوجد لديك رصيد بالمحفظة").count(), 0);
      await expectAccessible(page, "the wallet's failure");
      // Setting the path to null lifts the failure, so the retry can bring the real balance.
      await set({ failPaths: { "/api/wallets.json": null } });
      await button(page, "إعادة المحاولة").click();
      await text(page, "25 ريال").waitFor({ timeout: 15_000 });
      // the browser logs the refused answer the scenario asked for
      const forced = problems.filter((p) => !p.includes("status of 500"));
      // The list is changed in place because the caller holds this same array; a new array in a
      // local variable would leave the caller's entries as they were. Entries that mention the
      // status of 500 go, and the others stay to be reported.
      problems.splice(0, problems.length, ...forced);
    },
  },
  {
    name: "favourites: rows right to left; a withdrawn product does not open; a heart removes its like and the row leaves",
    setup: as("966500000111"),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop, { mobile: "966500000111", password: "123456" });
      // The screen is expected to keep the order of this answer, so its first entry gives the name
      // of the first row.
      const likes = await api(shop, "/api/likes.json", token);
      await openAccountTab(page, appUrl, "جود الحربي");
      await button(page, "المفضلة").click();
      const list = rows(page, "favorite-row");
      await list.first().waitFor({ timeout: 15_000 });
      assert.equal(await list.count(), 3);
      await expectAccessible(page, "the favourites");
      const first = list.nth(0);
      const { name } = likes[0].product;
      // the picture at the right, the heart at the left end of the line
      const heart = first.getByRole("button", { name: "إزالة من المفضلة" });
      assert.ok((await leftOf(heart)) < (await leftOf(first.getByText(name, { exact: true }))));
      // a product no longer sold is listed but opens nothing
      assert.equal(await list.nth(1).getByRole("button", { name: /ريال/ }).count(), 0);
      await list.nth(1).getByText(/ريال/).click();
      // Nothing is supposed to happen, and that has no event to wait for. After half a second a
      // product page would have replaced the three rows.
      await page.waitForTimeout(500);
      assert.equal(await list.count(), 3, "still on the favourites");

      await heart.click();
      // Polled until exactly two rows are left, since a count right after the press could still
      // find three.
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="favorite-row"]').length === n,
        2,
        { timeout: 15_000 },
      );
      // Two rows alone would not show which one left; the removed product's name must be gone as
      // well.
      assert.equal(await list.filter({ hasText: name }).count(), 0);
      await expectAccessible(page, "the favourites after a removal");
    },
  },
  {
    name: "favourites: the main customer's row opens its product page",
    setup: as("966500000001"),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      // Takes the product of the first like; for a customer without likes this line throws.
      const [{ product }] = await api(shop, "/api/likes.json", token);
      await openAccountTab(page, appUrl, NOURA_NAME);
      await button(page, "المفضلة").click();
      const first = rows(page, "favorite-row").first();
      await first.waitFor({ timeout: 15_000 });
      const { name } = product;
      await first.getByText(name, { exact: true }).click();
      // the product page of the home tab, the account tab left behind
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="favorite-row"]').length === 0,
        null,
        { timeout: 15_000 },
      );
      // The name also stood in the pressed row, so it proves the product page only now that the
      // rows of the favourites are gone.
      await text(page, name).waitFor({ timeout: 15_000 });
      assert.equal(await tab(page, "الرئيسية").getAttribute("aria-selected"), "true");
      await expectAccessible(page, "the product opened from the favourites");
    },
  },
  {
    name: "coupons: a newcomer creates one and sees its card; its rule window opens and closes; sharing copies the message",
    setup: as("966500000002"),
    async run({ page, context, appUrl }) {
      // Needed for the clipboard read near the end. No origin is named, so the right holds for all
      // pages of this context.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      // This account is recognised by the mobile number with its plus sign, where the other
      // customers show a name.
      await openAccountTab(page, appUrl, "+966500000002");
      await button(page, "الكوبونات").click();
      await text(page, "يمكنك إنشاء كوبون خاص بك ومشاركته مع صديقاتك").waitFor({ timeout: 15_000 });
      await expectAccessible(page, "the coupon creation");
      await button(page, "انشاء كوبون").click();
      const card = rows(page, "coupon-card").first();
      await card.waitFor({ timeout: 15_000 });
      const shown = await card.innerText();
      // The patterns leave open what may differ between runs: the digits after the coupon's prefix
      // and the year in which it ends.
      assert.match(shown, /الكوبون :\s*QIRA2\d+/);
      assert.match(shown, /قيمة الخصم :\s*%10 من إجمالي المنتجات/);
      assert.match(shown, /نقاط الولاء :\s*5 نقطة/);
      assert.match(shown, /تاريخ الانتهاء :\s*31\/12\/\d{4}/);
      // Once a coupon exists, the button that creates one must be gone.
      assert.equal(await button(page, "انشاء كوبون").count(), 0);
      await expectAccessible(page, "the new coupon's card");
      // the value on the side stands at the right of the texts
      const side = card.getByText("%10", { exact: true });
      assert.ok((await leftOf(side)) > (await leftOf(card.getByText("الكوبون :"))));

      await card.getByRole("button", { name: "طريقة عمل الكوبون" }).click();
      // Kept in one place because the wait for the window to open and the wait for it to close
      // must look for the same text.
      const rule =
        "انشئ كوبون خصم خاص بك ترسله لصديقك، يحصل صديقك على خصم بقيمة 10 % واحصل أنت على 5 نقاط ولاء على كل عملية شراء مكتملة !";
      await text(page, rule).waitFor();
      await expectAccessible(page, "the coupon's rule window");
      await button(page, "إغلاق").click();
      // The window has to be gone before the card's share button, which lies behind it, is
      // pressed.
      await text(page, rule).waitFor({ state: "detached" });

      await card.getByRole("button", { name: "مشاركة الكوبون" }).click();
      // The notice comes with the copy, so waiting for it keeps the read below from finding older
      // content.
      await text(page, "تم نسخ رسالة الكوبون، يمكنك لصقها لصديقتك").waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The message writes the discount as 10%, while the card puts the sign before the number.
      assert.match(copied, /^استخدمي كوبون QIRA2\d+ واحصلي على خصم 10%/);
      await button(page, "حسناً").click();
    },
  },
  {
    name: "coupons: a coupon without a start date has no end line; a customer who may not create one reads why",
    setup: as("966500000111"),
    async run({ page, appUrl, shop }) {
      await openAccountTab(page, appUrl, "جود الحربي");
      await button(page, "الكوبونات").click();
      const cards = rows(page, "coupon-card");
      await cards.first().waitFor({ timeout: 15_000 });
      assert.equal(await cards.count(), 2);
      const riyals = await cards.nth(0).innerText();
      // The reverse of the newcomer's coupon: here the discount is a fixed sum and the points are
      // a percentage of the purchase.
      assert.match(riyals, /قيمة الخصم :\s*25 ريال/);
      assert.match(riyals, /نقاط الولاء :\s*%3 من مبلغ الشراء/);
      assert.doesNotMatch(riyals, /تاريخ الانتهاء/);
      assert.match(await cards.nth(1).innerText(), /تاريخ الانتهاء :\s*30\/06\/2026/);
      const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
      // One pixel of overlap is allowed for fractional layout: a first card ending at 300 and a
      // second starting at 299.5 still pass.
      assert.ok(a.y + a.height <= b.y + 1, "the second card under the first");
      await expectAccessible(page, "coupon cards");

      await reopenAs(page, appUrl, shop, "966500000110", "هند الزهراني");
      await button(page, "الكوبونات").click();
      await text(page, "يمكنك إنشاء كوبون بعد إتمام أول طلب لك").waitFor({ timeout: 15_000 });
      // Counted after the reason has appeared, so the button is truly withheld and not just slow
      // to show.
      assert.equal(await button(page, "انشاء كوبون").count(), 0);
      await expectAccessible(page, "a coupon that may not be created");
    },
  },
];
