/*
 * Checks two parts of the account in a browser: the notifications behind the bell and the calls
 * with the shopping consultant. setupAs signs the scenario's customer in, openAccount proves by
 * her name that the account is hers, and openConsultant goes on through the drawer. The booking is
 * checked at both ends, on the screen and in the shop's request log. Positions taken from bounding
 * boxes show that the layout runs from right to left.
 */
import assert from "node:assert/strict";

import { button, leftOf, text, visible } from "../account.mjs";
import { expectAccessible } from "../axe.mjs";
import { drawer, openDrawer } from "../drawer.mjs";
import { seedSignIn, signInRecord } from "../session.mjs";
import { tab } from "../tabs.mjs";

const PENDING_CALL = { mobile: "966500000121", password: "123456", name: "أمل الغامدي" };
/**
 * The booking has a customer to itself: a pending call takes the offer away, so the run needs
 * someone who starts without one.
 */
const BOOKING = { mobile: "966500000122", password: "123456", name: "ريما السبيعي" };
/**
 * Compared whole with the clipboard, while the card number inside it is also searched for in the
 * console lines; the two places must change together.
 */
const GIFT_BODY = "وصلتك بطاقة هدية بقيمة 100 ريال، رقمها QV7000100005";
const COPY = "اضغط لنسخ رقم بطاقة الهدية";
const OFFER = "احجزي استشارتك المجانية";
const BOOK_OFFER = "تحديد موعد لتلقي اتصال";
const CONSULTANT_TITLE = "تواصل مع خبيرة التسوق";

/**
 * The customer is fixed when the scenario list is built; the sign-in happens later, when the setup
 * is called with a shop.
 */
const setupAs =
  (customer) =>
  async ({ shop }) => ({
    init: seedSignIn(await signInRecord(shop, customer)),
  });

async function openAccount(page, appUrl, customer) {
  await page.goto(appUrl);
  await tab(page, "حسابي").click({ timeout: 30_000 });
  await text(page, customer.name).waitFor({ timeout: 20_000 });
}

/**
 * The title proves that the screen is open and nothing more. The calls may still be loading, so
 * callers wait for a row of their own before they count or measure.
 */
async function openConsultant(page) {
  await openDrawer(page);
  await drawer(page).getByRole("button", { name: "خبيرة التسوق" }).click();
  await text(page, CONSULTANT_TITLE).waitFor();
}

/**
 * The left edge plus the width: x 200 with a width of 150 gives 350. An element that is not
 * displayed has no box, and reading from it throws.
 */
const rightOf = async (locator) => {
  const box = await locator.boundingBox();
  return box.x + box.width;
};
const topOf = async (locator) => (await locator.boundingBox()).y;

/**
 * Gives the entries whole, because callers read the method and the body. The path goes into the
 * query as it is, which suits the plain paths used here.
 */
const logged = async (shop, path) =>
  (await (await fetch(`${shop.url}/__control/log?path=${path}`)).json()).entries;

/** A day ahead in the kingdom's calendar that is not a Friday, when the consultant does not call. */
function riyadhDayAhead(days) {
  // Riyadh is three hours ahead of UTC all year, so shifting the clock and reading it with the UTC
  // getters gives its date on a machine in any time zone. At 22:30 UTC on the 10th the shifted
  // time is 01:30 on the 11th, and two days ahead is the 13th.
  let day = new Date(Date.now() + 3 * 3600e3 + days * 864e5);
  // Day 5 is Friday; one more day makes it Saturday, so a single step is enough.
  if (day.getUTCDay() === 5) day = new Date(day.getTime() + 864e5);
  const [y, m, d] = [day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()];
  const pad = (n) => String(n).padStart(2, "0");
  // The same day in two spellings. For 5 March 2025, field is "2025-03-05" for the day picker, and
  // dateCheck is "2025-3-5 ", unpadded and with a closing space, as the app's request must carry
  // it.
  return { field: `${y}-${pad(m)}-${pad(d)}`, dateCheck: `${y}-${m}-${d} ` };
}

export const scenarios = [
  {
    name: "inbox: the bell opens the notifications; the gift notice copies its whole text, logged nowhere",
    setup: setupAs(PENDING_CALL),
    async run({ page, context, appUrl }) {
      const consoleLines = [];
      // Attached before the app is opened, so that lines written while it loads are collected too.
      page.on("console", (msg) => consoleLines.push(msg.text()));
      await openAccount(page, appUrl, PENDING_CALL);
      await expectAccessible(page, "the account screen with its bell");
      await button(page, "التنبيهات").click();
      await text(page, GIFT_BODY).waitFor({ timeout: 15_000 });
      await text(page, "التنبيهات").waitFor();

      // right to left: a card's title starts at the right, its date stands at the left end
      const title = text(page, "وصلتك بطاقة هدية");
      const date = text(page, "19/01/2025");
      // The right edges must differ by more than 20 pixels: a title ending at 360 and a date
      // ending at 340 would fail.
      assert.ok(
        (await rightOf(title)) > (await rightOf(date)) + 20,
        "the title starts at the right",
      );
      assert.ok((await leftOf(date)) < (await leftOf(title)), "the date stands at the left end");
      assert.ok(
        (await topOf(title)) < (await topOf(text(page, "موعدك مع خبيرة التسوق"))),
        "the notifications keep the order received",
      );
      await expectAccessible(page, "the inbox");

      // only the gift notice offers the copy
      assert.equal(
        await page.getByRole("button", { name: COPY }).locator("visible=true").count(),
        1,
      );
      // Without these rights the page's own read of the clipboard, used below, would be refused.
      await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: appUrl });
      // Old content goes in first, so a later match proves that the press wrote the notice and
      // that it was not left there before.
      await page.evaluate(() => navigator.clipboard.writeText("شيء قديم"));
      await button(page, COPY).click();
      // Copying is asynchronous, so the clipboard is polled for up to five seconds instead of
      // being read once.
      await page.waitForFunction(
        (body) => navigator.clipboard.readText().then((t) => t === body),
        GIFT_BODY,
        { timeout: 5_000 },
      );
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), GIFT_BODY);
      assert.ok(!consoleLines.some((l) => l.includes("QV7000100005")), "the number is not logged");
    },
  },
  {
    name: "consultant: a customer with a pending call sees her calls, the pending one first, and no offer",
    setup: setupAs(PENDING_CALL),
    async run({ page, appUrl }) {
      await openAccount(page, appUrl, PENDING_CALL);
      await openConsultant(page);
      const pending = text(page, "قيد الانتظار");
      await pending.waitFor({ timeout: 15_000 });
      const time = text(page, "2025/01/25 - 11:00");
      assert.ok((await leftOf(time)) > (await leftOf(pending)), "the time stands at the right");
      assert.ok((await topOf(pending)) < (await topOf(text(page, "تمت المكالمة"))));
      // A count does not wait. The pending row is already up at this point, so an offer that is
      // missing is not merely late.
      assert.equal(await page.getByText(OFFER).locator("visible=true").count(), 0);
      assert.equal(
        await page.getByRole("button", { name: BOOK_OFFER }).locator("visible=true").count(),
        0,
      );
      await expectAccessible(page, "the consultant calls with one pending");
    },
  },
  {
    name: "consultant: booking a call in Riyadh time on a day that is not a Friday; a double press books once, the pending row shows and the offer is gone",
    setup: setupAs(BOOKING),
    contextOptions: { timezoneId: "Asia/Riyadh" },
    async run({ page, appUrl, shop }) {
      await openAccount(page, appUrl, BOOKING);
      await openConsultant(page);
      await text(page, "تمت المكالمة").waitFor({ timeout: 15_000 });
      await visible(page.getByText(OFFER)).waitFor();
      await expectAccessible(page, "the consultant calls with the offer");

      await button(page, BOOK_OFFER).click();
      await text(page, "لا يوجد مواعيد متوفرة اضغط للبحث عن موعد").waitFor();
      await expectAccessible(page, "the booking screen");
      await button(page, "اضغط للبحث عن موعد متوفر").click();
      const dialog = page.getByRole("dialog", { name: "اختاري اليوم" });
      await dialog.waitFor();
      await expectAccessible(page, "the day picker");
      // Two days ahead, or three when the second falls on a Friday.
      const day = riyadhDayAhead(2);
      await dialog.getByLabel("اليوم").fill(day.field);
      await dialog.getByRole("button", { name: "تأكيد" }).click();

      const slots = page.getByRole("radio").locator("visible=true");
      await slots.first().waitFor({ timeout: 15_000 });
      // One search must have sent one request, with the chosen day in the unpadded spelling.
      const asked = await logged(shop, "/api/customer/call/available");
      assert.deepEqual(
        asked.map((e) => e.body.date_check),
        [day.dateCheck],
      );
      // three to a row, the first at the right
      const [first, second, third, fourth] = await Promise.all(
        [0, 1, 2, 3].map((i) => slots.nth(i).boundingBox()),
      );
      assert.ok(first.x > second.x && second.x > third.x, "a row runs from right to left");
      // The first and third cells may differ by less than 2 pixels in height, while the fourth
      // must lie more than 10 lower, on a row of its own.
      assert.ok(Math.abs(first.y - third.y) < 2 && fourth.y > first.y + 10, "three cells a row");
      assert.ok(Math.abs(fourth.x - first.x) < 2, "the next row starts at the right again");
      assert.equal(await slots.first().getAttribute("aria-label"), "10:00 صباحاً");

      await visible(page.getByRole("radio", { name: "11:00 صباحاً" })).click();
      await expectAccessible(page, "the booking screen with a chosen time");
      // Two clicks in quick succession; the log below must still hold a single booking.
      await button(page, "حجز الموعد").dblclick();

      await text(page, "قيد الانتظار").waitFor({ timeout: 15_000 });
      // Read after the pending row has appeared, so the booking's request is already in the log.
      const booked = (await logged(shop, "/api/shopping_experts.json")).filter(
        (e) => e.method === "POST",
      );
      // The chosen label, a time with the word for morning, goes out as the date and the bare
      // time, for instance "2025-03-05 11:00". A second element here would be a second booking.
      assert.deepEqual(
        booked.map((e) => e.body.callTime),
        [`${day.field} 11:00`],
      );
      assert.equal(await page.getByText(OFFER).locator("visible=true").count(), 0);
      assert.equal(
        await page.getByRole("button", { name: BOOK_OFFER }).locator("visible=true").count(),
        0,
      );
      // The finished call must stay in the list beside the new one.
      await text(page, "تمت المكالمة").waitFor();
      await expectAccessible(page, "the consultant calls after the booking");
    },
  },
];
