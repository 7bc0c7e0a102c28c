import assert from "node:assert/strict";

import { button, leftOf, NOURA_NAME, openAccountTab, text, visible } from "../account.mjs";
import { expectAccessible } from "../axe.mjs";
import { seedSignIn, setShop, signInRecord, TOKEN_KEY } from "../session.mjs";

const as =
  (mobile) =>
  async ({ shop }) => {
    const record = await signInRecord(shop, { mobile, password: "123456" });
    return { init: seedSignIn(record), record };
  };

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
      assert.equal(await history.getAttribute("aria-selected"), "true");

      await expired.click();
      await rows(page, "expired-row").first().waitFor();
      assert.equal(await rows(page, "expired-row").count(), 2);
      assert.equal(await rows(page, "points-history-row").count(), 0);
      assert.equal(await expired.getAttribute("aria-selected"), "true");
      assert.match(await rows(page, "expired-row").first().innerText(), /النقاط :\s*8/);
      await expectAccessible(page, "the expired points");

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
      await text(page, "0 نقطة ( بما يعادل 0 ريال )").waitFor({ timeout: 15_000 });
      // an entry without a confirmation and an unconfirmed debit: 9 + 4
      await text(page, "13 نقطة").waitFor();
      await button(page, "رجوع").click();
      await button(page, "المحفظة").click();
      await text(page, "0 ريال").waitFor({ timeout: 15_000 });
      assert.equal(await rows(page, "wallet-history-row").count(), 2);
      await expectAccessible(page, "a wallet of 0");

      // another customer, with no balance records at all
      const other = await signInRecord(shop, { mobile: "966500000111", password: "123456" });
      await page.evaluate(
        ([key, value]) => sessionStorage.setItem(key, value),
        [TOKEN_KEY, JSON.stringify(other)],
      );
      await openAccountTab(page, appUrl, "جود الحربي");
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
      await set({ failPaths: { "/api/wallets.json": 500 } });
      await button(page, "المحفظة").click();
      await text(page, "تعذر التحميل، تحقق من الاتصال").waitFor({ timeout: 15_000 });
      assert.equal(await text(page, "لا يوجد لديك رصيد بالمحفظة").count(), 0);
      await expectAccessible(page, "the wallet's failure");
      await set({ failPaths: { "/api/wallets.json": null } });
      await button(page, "إعادة المحاولة").click();
      await text(page, "25 ريال").waitFor({ timeout: 15_000 });
      // the browser logs the refused answer the scenario asked for
      const forced = problems.filter((p) => !p.includes("status of 500"));
      problems.splice(0, problems.length, ...forced);
    },
  },
];
