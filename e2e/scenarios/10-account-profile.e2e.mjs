/*
 * Changes the account itself through the screens: the name, the session, the account's existence
 * and the address book. Every scenario starts signed in at the account tab and follows the action
 * to its result, be it the shop's request log, the keys kept by the page or the order of the
 * address cards. Sign-out and deletion end in the same check, `guestTree`, which looks at both the
 * screen and the stored session. Requests that must not happen are checked after a short pause, as
 * a log read too early proves nothing.
 */
import assert from "node:assert/strict";

import { button, openAccountTab, signedInSetup, text, visible } from "../account.mjs";
import { expectAccessible } from "../axe.mjs";
import { pageKeys, TOKEN_KEY } from "../session.mjs";
import { tab } from "../tabs.mjs";

/**
 * `exact` matters for short labels, which would otherwise match any longer label containing them.
 */
const field = (page, name) => visible(page.getByRole("textbox", { name, exact: true }));

async function guestTree(page) {
  // the guest account tab offers sign-in; the signed-in band is gone with its tree
  await tab(page, "حسابي").click({ timeout: 30_000 });
  await text(page, "تسجيل دخول أو تسجيل جديد").waitFor({ timeout: 20_000 });
  await page.waitForFunction((key) => sessionStorage.getItem(key) === null, TOKEN_KEY);
  // This list is read once, so the polling wait for the token's removal comes first. It must be
  // empty, not merely lack the token.
  assert.deepEqual(await pageKeys(page), []);
}

export const scenarios = [
  {
    name: "profile: a new first name is saved, the message goes after 3 s; leaving the tab and coming back shows the account screen",
    setup: signedInSetup,
    async run({ page, appUrl, shop }) {
      await openAccountTab(page, appUrl);
      await button(page, "بياناتي").click();
      await field(page, "الاسم الأول").waitFor();
      await expectAccessible(page, "the profile");
      await field(page, "الاسم الأول").fill("نوف");
      await button(page, "تعديل").click();
      await text(page, "تم التحديث بنجاح").waitFor({ timeout: 10_000 });
      // Taken once the wait has returned, slightly after the message appeared. The measured time
      // therefore runs short, which is why 2,500 ms is enough below, while the wait's 6 s timeout
      // sets the upper limit.
      const shownAt = Date.now();
      await text(page, "تم التحديث بنجاح").waitFor({ state: "detached", timeout: 6_000 });
      assert.ok(Date.now() - shownAt >= 2_500, "the message stays about 3 s");
      const res = await fetch(`${shop.url}/__control/log?path=/api/customers/`);
      const patch = (await res.json()).entries.find((e) => e.method === "PATCH");
      assert.equal(patch.body.firstName, "نوف");
      // `in` tests for the key itself, so an empty string or null sent as password fails too.
      assert.ok(!("password" in patch.body), "an empty password is left out");

      await tab(page, "الرئيسية").click();
      await tab(page, "حسابي").click();
      // The full name joins the new first name with the unchanged family name, so the account
      // screen must have picked up the saved value.
      await text(page, "نوف العتيبي").waitFor();
      await button(page, "خروج").waitFor();
      // The tab must not reopen on the profile form it was left on.
      assert.equal(await field(page, "الاسم الأول").count(), 0);
    },
  },
  {
    name: "sign-out: 'لا' keeps the customer here, 'نعم' brings the guest tree",
    setup: signedInSetup,
    async run({ page, appUrl }) {
      await openAccountTab(page, appUrl);
      await button(page, "خروج").click();
      await text(page, "هل أنت متأكد من تسجيل الخروج ؟").waitFor();
      await expectAccessible(page, "the sign-out question");
      await button(page, "لا").click();
      await button(page, "خروج").waitFor();
      // Declining must leave the stored session as well as the screen.
      assert.ok((await pageKeys(page)).includes(TOKEN_KEY));
      await button(page, "خروج").click();
      await button(page, "نعم").click();
      await guestTree(page);
    },
  },
  {
    name: "deletion: the word with a blank is refused, the word itself closes the account into the guest tree",
    setup: signedInSetup,
    async run({ page, appUrl, shop }) {
      await openAccountTab(page, appUrl);
      await button(page, "بياناتي").click();
      await button(page, "حذف الحساب").click();
      // The button that opens this screen and the one that submits it share a name, so this text
      // is awaited before the next click on it.
      await text(page, "لحذف واغلاق حسابك اكتب بالأعلى كلمة (حذف)").waitFor();
      await expectAccessible(page, "the deletion screen");
      await field(page, "اكتب كلمة حذف").fill("حذف ");
      await button(page, "حذف الحساب").click();
      await page.waitForTimeout(500);
      // Fetches the log anew at each call, so it serves both before and after the accepted
      // deletion.
      const log = async () =>
        (await (await fetch(`${shop.url}/__control/log?path=/api/customer/delete`)).json()).entries;
      // The half-second pause gives a request sent by mistake time to reach the log.
      assert.equal((await log()).length, 0);
      await field(page, "اكتب كلمة حذف").fill("حذف");
      await button(page, "حذف الحساب").click();
      await guestTree(page);
      // Index 0 is the accepted request, as the log was empty just before.
      assert.equal((await log())[0].body.deleted, "حذف");
      // The guest state must survive a fresh load, not just hold in the running page.
      await page.reload();
      await guestTree(page);
    },
  },
  {
    name: "address book: an address added with a long postal code shows first, its star makes it the default, its cross removes it",
    setup: signedInSetup,
    async run({ page, appUrl }) {
      await openAccountTab(page, appUrl);
      await button(page, "عناويني").click();
      // Resolved at each use, so counts and `first()` follow the list as cards are added, moved or
      // removed.
      const cards = page.getByTestId("address-card").locator("visible=true");
      await cards.first().waitFor();
      assert.equal(await cards.count(), 2);
      await expectAccessible(page, "the address book");

      await button(page, "اضافة عنوان جديد").click();
      await page.getByRole("dialog", { name: "اضافة عنوان جديد" }).waitFor();
      await expectAccessible(page, "the add-address form");
      await button(page, "اختر الدولة").click();
      await button(page, "البحرين 🇧🇭").click();
      await field(page, "اسم المستلم").fill("ريم");
      await field(page, "المدينة").fill("المنامة");
      await field(page, "الحي").fill("السيف");
      await field(page, "اسم الشارع").fill("شارع الملك فيصل");
      // Eleven digits, to show that the form takes a code of this length.
      await field(page, "الرمز البريدي").fill("12345678901");
      await field(page, "الجوال").fill("0501234567");
      await button(page, "اضافة العنوان").click();
      // The card puts the street before the district, unlike the order in which the form is
      // filled. Its appearance also makes the count below meaningful.
      await text(page, "المنامة - شارع الملك فيصل - السيف").waitFor({ timeout: 15_000 });
      assert.equal(await cards.count(), 3);
      const added = cards.first();
      assert.match(await added.innerText(), /المنامة/);

      // the new address is not the default until its star is pressed
      await added.getByRole("button", { name: "اجعله العنوان الافتراضي", exact: true }).click();
      // The label of an unset star contains the label of a set one, so without `exact` this would
      // match before the change took effect.
      await cards
        .first()
        .getByRole("button", { name: "العنوان الافتراضي", exact: true })
        .waitFor({ timeout: 15_000 });
      assert.match(await cards.first().innerText(), /المنامة/);
      // the earlier default is one no longer
      const defaults = page.getByRole("button", { name: "العنوان الافتراضي", exact: true });
      // Exactly one set star across the visible cards means the default moved and was not
      // duplicated.
      assert.equal(await defaults.locator("visible=true").count(), 1);
      await cards.first().getByRole("button", { name: "حذف العنوان" }).click();
      // The count is taken only after the removed card is gone, since it would otherwise still
      // read 3.
      await text(page, "المنامة - شارع الملك فيصل - السيف").waitFor({ state: "detached" });
      await cards.first().waitFor();
      assert.equal(await cards.count(), 2);
    },
  },
];
