/*
 * Pays carts through hosted checkout pages framed inside the app and checks when the app reports
 * paid, unpaid or nothing at all. sendTamara goes from the cart to the names form and sends it;
 * tamaraPage then confirms which page was framed and returns the frame, whose links the scenarios
 * press to end the payment in different ways. The MisPay scenario reaches its page through a
 * pushed message instead. Where the cart's fate matters, the result on screen is checked against
 * the open orders read from the service.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import {
  api,
  button,
  cartTab,
  failedResult,
  faded,
  openOrders,
  paidAndHome,
  radio,
  signedIn,
  text,
  toCheckout,
  visible,
} from "../checkoutRoad.mjs";
import { deliverAndPress, message } from "../push.mjs";
import { setShop, signInRecord } from "../session.mjs";

// Tamara's instalments and MisPay through the stand-in's hosted checkout, a second loopback port
// that the build lists as their origin: the page in the app's frame, and the outcome read from the
// addresses that page reports.
const PAID = "تمت عملية الدفع بنجاح";
/**
 * Neither this phrase nor PAID contains the other, so a substring search for one never counts the
 * other.
 */
const NOT_PAID = "لم تتم عملية الدفع";

/**
 * A frame locator is looked up again at each use, so the same handle still works after the frame
 * has moved to another page.
 */
const checkoutFrame = (page) => page.frameLocator('iframe[title="صفحة الدفع"]');
/**
 * Counts the lines of the first open order, or gives 0 when none is open, so a cart that was paid
 * by mistake differs from the count taken before.
 */
const lineCount = async (shop, token) => (await openOrders(shop, token))[0]?.orderItem.length ?? 0;

/** Checkout → "تمارا" → "دفع" → the names → "الدفع". */
async function sendTamara(page, appUrl) {
  await toCheckout(page, appUrl);
  const row = radio(page, /تمارا/);
  await row.click();
  // right to left: the method's name starts at its row's right
  const box = await row.boundingBox();
  const label = await row.getByText("تمارا", { exact: true }).boundingBox();
  // With a row at x 20 and 350 wide, the label's right edge must pass 20 + 262.5 = 282.5, inside
  // the row's last quarter.
  assert.ok(label.x + label.width > box.x + box.width * 0.75, "تمارا starts at the row's right");
  await button(page, "دفع").click();
  const first = visible(page.getByLabel("الاسم الأول"));
  await first.waitFor({ timeout: 15_000 });
  await faded(page);
  await expectAccessible(page, "Tamara form");
  await first.fill("نورة");
  await visible(page.getByLabel("الاسم الأخير")).fill("العتيبي");
  await button(page, "الدفع").click();
}

/** The hosted checkout's page in the app's frame, filling the screen's width. */
async function tamaraPage(page, shop) {
  const frame = checkoutFrame(page);
  await frame.getByRole("heading", { name: /تمارا/ }).waitFor({ timeout: 30_000 });
  // Read from the iframe element in the app's own page, so it is the address the app set, not one
  // the framed page may have moved to since.
  const src = await page.locator('iframe[title="صفحة الدفع"]').getAttribute("src");
  // The path after the origin matters: with the origin alone, a longer port number beginning with
  // the same digits would pass as well.
  assert.ok(src.startsWith(`${shop.checkoutUrl}/tamara/checkout/`), src);
  const box = await page.locator('iframe[title="صفحة الدفع"]').boundingBox();
  assert.ok(box.width > 350, `the frame is ${box.width} wide`);
  await expectAccessible(page, "Tamara page");
  return frame;
}

export const scenarios = [
  {
    name: "Tamara: the page's success pays the cart, the result says so, home comes with an empty cart",
    setup: signedIn(),
    async run({ page, appUrl, shop }) {
      // setup hands no token to run, so the record is asked for again here to read the customer's
      // orders.
      const { token } = await signInRecord(shop);
      await sendTamara(page, appUrl);
      const frame = await tamaraPage(page, shop);
      await frame.getByRole("link", { name: "تأكيد الدفع" }).click();
      await paidAndHome(page, PAID);
      assert.deepEqual(await openOrders(shop, token), [], "the order left the cart");
    },
  },
  {
    name: "Tamara: cancel, and the cancel link with a success in its query, end unpaid; the cart keeps its lines",
    setup: signedIn(),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      // Taken before the first attempt, as both unpaid endings below are compared with it.
      const lines = await lineCount(shop, token);
      await sendTamara(page, appUrl);
      await (await tamaraPage(page, shop)).getByRole("link", { name: "إلغاء" }).click();
      await failedResult(page, NOT_PAID);
      assert.equal(await lineCount(shop, token), lines);

      await button(page, "محاولة الدفع مرة أخرى").click();
      await text(page, "ملخص الطلب").waitFor({ timeout: 20_000 });
      await radio(page, /تمارا/).click();
      await button(page, "دفع").click();
      // The names are not typed again on this second attempt, so it goes through only if the form
      // can be sent without refilling them.
      await button(page, "الدفع").click({ timeout: 15_000 });
      const frame = await tamaraPage(page, shop);
      await frame.getByRole("link", { name: "رابط مزيف: النجاح في الاستعلام" }).click();
      await failedResult(page, NOT_PAID);
      assert.equal(await page.getByText(PAID).count(), 0);
      assert.equal(await lineCount(shop, token), lines);
    },
  },
  {
    name: "Tamara: a page on an unlisted port that reports the success address gives no result",
    setup: signedIn(),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      const lines = await lineCount(shop, token);
      await sendTamara(page, appUrl);
      const frame = await tamaraPage(page, shop);
      await frame.getByRole("link", { name: "رابط مزيف: صفحة على منفذ آخر" }).click();
      // The heading is looked for through the same frame handle, which now shows the page from the
      // other port; only after it appears does the wait below measure anything.
      await frame.getByRole("heading", { name: "صفحة خارج بوابة الدفع" }).waitFor();
      // the forged page has posted its claim; give the app time to (wrongly) act on it
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText(PAID).count(), 0);
      // The unpaid text must be missing too: a page that is not listed may settle the payment
      // neither way.
      assert.equal(await page.getByText(NOT_PAID).count(), 0);
      assert.equal(await lineCount(shop, token), lines, "nothing was paid");
      await expectAccessible(page, "Tamara page after the forged one");
    },
  },
  {
    name: "Tamara: a checkout page on an unlisted host is never framed; the result is unpaid at once",
    // The shop is switched before the sign-in record is made, so the setting holds by the time run
    // starts. signedIn() returns a setup function, hence the second call with ctx.
    setup: async (ctx) => {
      await setShop(ctx.shop, { tamaraUnlisted: true });
      return signedIn()(ctx);
    },
    async run({ page, appUrl, shop }) {
      const framed = [];
      // Attached before the checkout starts, because requests made earlier are not replayed to a
      // listener. It hears requests from frames as well, so even a frame that was opened and
      // removed would leave a trace.
      page.on("request", (r) => {
        if (r.url().includes("/tamara/checkout/")) framed.push(r.url());
      });
      await sendTamara(page, appUrl);
      await failedResult(page, NOT_PAID);
      assert.equal(await page.locator("iframe").count(), 0);
      assert.deepEqual(framed, [], "the unlisted page was never asked for");
      await cartTab(page).waitFor();
    },
  },
  {
    name: "MisPay from a push: its page on the hosted checkout pays the cart; the back row ends unpaid",
    setup: signedIn(),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      await page.goto(appUrl);
      await button(page, "العناية بالجسم").waitFor({ timeout: 30_000 });
      // Run twice: each round asks the service for a payment address, delivers it in a push, and
      // returns the frame once its heading shows.
      const openMispay = async () => {
        const { url } = await api(shop, token, "/api/mispay");
        await deliverAndPress(page, message("MispayScreen", { mispay: { url } }));
        await button(page, "الرجوع لصفحة الدفع").waitFor({ timeout: 20_000 });
        const frame = checkoutFrame(page);
        await frame.getByRole("heading", { name: "MisPay" }).waitFor({ timeout: 20_000 });
        // right to left: the back row stands at the left end, its text before its arrow
        const back = await button(page, "الرجوع لصفحة الدفع").boundingBox();
        assert.ok(back.x < 60, `the back row starts at ${back.x}`);
        await expectAccessible(page, "MisPay page");
        return frame;
      };
      await openMispay();
      await button(page, "الرجوع لصفحة الدفع").click();
      await failedResult(page, NOT_PAID);
      // One open order shows that leaving by the back row paid nothing, and it gives the second
      // round a cart to pay.
      assert.equal((await openOrders(shop, token)).length, 1, "the cart stays");

      const frame = await openMispay();
      await frame.getByRole("link", { name: "تأكيد الدفع" }).click();
      await paidAndHome(page, PAID);
      assert.deepEqual(await openOrders(shop, token), []);
    },
  },
];
