/*
 * Walks a signed-in customer through the account menu, the paged orders list, an order's detail,
 * the courier page and support conversations. Each scenario reads orders from the shop's API and
 * uses them to pick cards and work out the expected text, so screen and service are held against
 * each other. `setup` must run before `run`, because the API calls need the token it leaves in the
 * module. Several orders are chosen by their place in the list, so the checks also depend on the
 * order of the shop's data.
 */
import assert from "node:assert/strict";

import {
  api,
  button,
  leftOf,
  NOURA_NAME,
  openAccountTab,
  ORDERS_PAGE,
  scrollUntil,
  signedInSetup,
  text,
  visible,
} from "../account.mjs";
import { expectAccessible } from "../axe.mjs";

/**
 * Replaced at each `setup`, so it belongs to the scenario set up last.
 */
let token = "";
const setup = async (ctx) => {
  const extra = await signedInSetup(ctx);
  token = extra.record.token;
  return extra;
};

/**
 * `hasText` matches part of the card's text, so no id in the list may be the beginning of another:
 * 12 would also match the card of 123.
 */
const orderCard = (page, id) =>
  visible(page.getByTestId("order-card").filter({ hasText: `رقم الطلب : ${id}` }));

export const scenarios = [
  {
    name: "account tab: the customer's band and menu right to left; orders page on to the third page; the tracking page",
    setup,
    async run({ page, context, appUrl, shop }) {
      await openAccountTab(page, appUrl);
      await text(page, "+966500000001").waitFor();
      await expectAccessible(page, "the account screen");
      // the first entry of each menu row stands at the right
      assert.ok((await leftOf(button(page, "بياناتي"))) > (await leftOf(button(page, "طلباتي"))));
      // A larger left edge is nearer the right of the screen, so the entry expected on the right
      // comes first in the comparison.
      assert.ok(
        (await leftOf(button(page, "نقاط الولاء"))) > (await leftOf(button(page, "المحفظة"))),
      );
      assert.ok(
        (await leftOf(text(page, NOURA_NAME))) <
          (await leftOf(visible(page.getByTestId("customer-picture")))),
      );

      // Reading page 3 from the API gives the id to scroll to. The order is found by its used
      // points, not by a fixed id, and `rich?.` lets a missing one fail with the message below.
      const third = await api(shop, ORDERS_PAGE(3), token);
      const rich = third.find((o) => o.pointWalletUsed > 0);
      assert.ok(rich?.trackingNumber, "the stand-in's third page holds a tracked order");

      await button(page, "طلباتي").click();
      const first = (await api(shop, ORDERS_PAGE(1), token))[0];
      await orderCard(page, first.id).waitFor();
      await expectAccessible(page, "my orders");
      // the third page comes when the list's end is reached
      const third3 = page.waitForRequest((r) => r.url().endsWith("&page=3"));
      // The request wait is registered before this scroll; registered afterwards, it could miss a
      // request already sent and time out.
      await scrollUntil(page, orderCard(page, rich.id));
      await third3;
      const card = orderCard(page, rich.id);
      assert.match(await card.innerText(), new RegExp(`الإجمالي : ${rich.purchase} ريال`));

      // The click opens a new page in the same context. Waiting and clicking start together so
      // that the event cannot fire before anyone listens.
      const [courier] = await Promise.all([
        context.waitForEvent("page"),
        card.getByRole("button", { name: "تتبع الطلب" }).click(),
      ]);
      await courier.waitForLoadState();
      // `pathname` keeps percent escapes, so the number is encoded before comparing: "A/1" appears
      // as "A%2F1". Host and query are left out of the comparison.
      assert.equal(
        new URL(courier.url()).pathname,
        `/track/${rich.id}/${encodeURIComponent(rich.trackingNumber)}`,
      );
      await courier.getByText("تتبع الشحنة").waitFor();
      await courier.close();
    },
  },
  {
    name: "support: an order without a ticket takes a first message, which then shows in its conversation",
    setup,
    async run({ page, appUrl, shop }) {
      const orders = await api(shop, ORDERS_PAGE(1), token);
      // The tenth order, so page 1 must hold at least ten.
      const quiet = orders[9];
      // Proves the conversation starts empty, so the message found at the end can only come from
      // this run.
      assert.deepEqual(await api(shop, `/api/tickets/${quiet.id}`, token), {
        ticket: null,
        comments: [],
      });
      await openAccountTab(page, appUrl);
      await button(page, "طلباتي").click();
      const card = orderCard(page, quiet.id);
      await scrollUntil(page, card);
      await card.getByRole("button", { name: "تواصل معنا" }).click();
      await button(page, "رد جديد").click();
      await page.getByRole("dialog", { name: "رسالة جديدة" }).waitFor();
      await expectAccessible(page, "the message form");
      // an empty message is refused where the customer can read it
      await button(page, "ارسال").click();
      await text(page, "نص التذكرة فارغ").waitFor();
      // The refusal is closed before the text box is filled and the same form is sent again.
      await button(page, "حسناً").click();
      await visible(page.getByRole("textbox", { name: "نص التذكرة هنا" })).fill("المنتج وصل ناقص");
      await button(page, "ارسال").click();
      await text(page, "المنتج وصل ناقص").waitFor({ timeout: 15_000 });
      await text(page, `#${quiet.id}`).waitFor();
      await expectAccessible(page, "the conversation");
      // Reads the thread back from the service, since the screen alone would not prove the message
      // was stored. The newest comment is expected last.
      const thread = await api(shop, `/api/tickets/${quiet.id}`, token);
      assert.equal(thread.comments.at(-1).content, "المنتج وصل ناقص");
    },
  },
  {
    name: "support: a chat shows its two pictures; a desk ticket takes no reply",
    setup,
    async run({ page, appUrl, shop }) {
      const orders = await api(shop, ORDERS_PAGE(1), token);
      await openAccountTab(page, appUrl);
      await button(page, "طلباتي").click();
      await orderCard(page, orders[1].id).getByRole("button", { name: "تواصل معنا" }).click();
      await text(page, "وصلني المنتج مكسور").waitFor();
      // `count()` looks once without waiting; the message text awaited above shows that the
      // conversation is drawn.
      assert.equal(
        await page.getByRole("img", { name: "صورة مرفقة" }).locator("visible=true").count(),
        2,
      );
      await button(page, "رد جديد").waitFor();
      await expectAccessible(page, "a chat conversation");
      // back leads to the orders list; the newest order's ticket is a desk one
      await button(page, "رجوع").click();
      await orderCard(page, orders[0].id).getByRole("button", { name: "تواصل معنا" }).click();
      await text(page, "متى يصل طلبي؟").first().waitFor();
      // Zero would also be true of a screen still loading, so the ticket's text is awaited first.
      assert.equal(
        await page.getByRole("button", { name: "رد جديد" }).locator("visible=true").count(),
        0,
      );
    },
  },
  {
    name: "an order's detail: its lines, how it was paid and where it ships; tracking opens the courier page; back returns to the list",
    setup,
    async run({ page, context, appUrl, shop }) {
      const third = await api(shop, ORDERS_PAGE(3), token);
      // An order partly paid with points is needed for both the points row and the cash row to
      // have something to show.
      const rich = third.find((o) => o.pointWalletUsed > 0);
      await openAccountTab(page, appUrl);
      await button(page, "طلباتي").click();
      await scrollUntil(page, orderCard(page, rich.id));
      await orderCard(page, rich.id).getByRole("button", { name: "مشاهدة" }).click();
      await text(page, "بيانات الدفع").waitFor({ timeout: 15_000 });
      await text(page, `#${rich.id}`).waitFor();
      await text(page, "بيانات الشحن").waitFor();
      for (const label of ["نقاط الولاء / المحفظة", "المبلغ النقدي المسدد", "الإجمالي :"])
        await text(page, label).waitFor();
      // Subtracts in hundredths and rounds, to avoid floating-point tails in the expected text.
      // For 0.3 and 0.1 a plain subtraction gives 0.19999999999999998; here it is (30 - 10) / 100
      // = 0.2.
      const cash = Math.round(rich.purchase * 100 - rich.pointWalletUsed * 100) / 100;
      await text(page, `${cash} ريال`).waitFor();
      await expectAccessible(page, "an order's detail");
      // a label stands at the right of its value
      assert.ok(
        (await leftOf(text(page, "الإجمالي :"))) >
          (await leftOf(text(page, `${rich.purchase} ريال`))),
      );

      const [courier] = await Promise.all([
        context.waitForEvent("page"),
        button(page, "تتبع الطلب").click(),
      ]);
      await courier.waitForLoadState();
      assert.equal(
        new URL(courier.url()).pathname,
        `/track/${rich.id}/${encodeURIComponent(rich.trackingNumber)}`,
      );
      await courier.close();
      await button(page, "رجوع").click();
      await orderCard(page, rich.id).waitFor();
      // Checked only after the list card shows, because `count()` does not wait for the detail to
      // go.
      assert.equal(await text(page, "بيانات الدفع").count(), 0);
    },
  },
];
