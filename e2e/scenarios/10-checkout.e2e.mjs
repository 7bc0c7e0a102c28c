/*
 * Drives a browser page through the checkout and compares what the page shows with the orders the
 * shop holds. Each scenario's setup signs a customer in, and two of them also change the cart
 * through the shop's API first. The run then reaches the checkout with toCheckout, picks a method
 * where there is one to pick, and answers the gateway or the code step. Runs that look into the
 * cart sign in through signInRecord once more, because openOrders and api need a token.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import {
  api,
  button,
  failedResult,
  noura,
  openOrders,
  paidAndHome,
  radio,
  signedIn,
  text,
  toCheckout,
} from "../checkoutRoad.mjs";
import { gatewaySheet, payWithStcCode } from "../payment.mjs";
import { signInRecord } from "../session.mjs";

// The end of the cart road: the shipping step's "التالي", the checkout, the payment and its
// result, against the stand-in and its test gateway.
const SARA = { mobile: "966500000004", password: "123456" };
/**
 * Goes into the path /api/cart/update/41/1 of the last scenario's setup; the cart that holds it is
 * the one expected to be turned back at payment.
 */
const HELD_PRODUCT = 41;
/**
 * The balance scenario alone hands toCheckout an address pattern; the other runs leave that
 * argument out.
 */
const SARA_ADDRESS = /طريق الملك فهد/;

/**
 * Ends with the press and waits for no outcome, because its callers expect different ones: the
 * gateway's sheet, a code step or a return to the cart.
 */
async function payBy(page, method) {
  await radio(page, method).click();
  await button(page, "دفع").click();
}

/**
 * The accessibility check has to come before the press, while the alert is still open. The last
 * wait holds the caller back until the alert is gone, so that its next press does not land on a
 * covered page.
 */
async function answerAlert(page, title) {
  const dialog = page.getByRole("alertdialog");
  await dialog.getByText(title, { exact: true }).waitFor({ timeout: 10_000 });
  await expectAccessible(page, "alert");
  await dialog.getByRole("button", { name: "حسناً" }).click();
  await dialog.waitFor({ state: "detached", timeout: 5_000 });
}

export const scenarios = [
  {
    name: "mada: the test gateway shows the amount; a captured charge pays, home comes, the cart is empty",
    setup: signedIn(),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      await toCheckout(page, appUrl);
      await expectAccessible(page, "checkout");
      // right to left: the title and the methods' labels start at the right
      const title = await text(page, "ملخص الطلب").boundingBox();
      // A box gives the left edge, so the right edge is x plus width: a title at x 300 and 80 wide
      // ends at 380 and passes, while one at x 16 ends at 96 and fails.
      assert.ok(title.x + title.width > 330, `the title ends at ${title.x + title.width}`);
      // The row is the measure for both checks. With a row at x 20 and 350 wide, the label must
      // end beyond 282.5 and the logo before 195.
      const row = await radio(page, "مدى").boundingBox();
      const label = await radio(page, "مدى").getByText("مدى", { exact: true }).boundingBox();
      const logo = await radio(page, "مدى").locator("img").first().boundingBox();
      assert.ok(
        label.x + label.width > row.x + row.width * 0.75,
        "the method's label starts at the row's right",
      );
      assert.ok(logo.x + logo.width < row.x + row.width / 2, "its logo stands at the left end");
      // The amount comes from the shop instead of being written here, and it is asked for before
      // the payment, since the captured charge takes the order out of the cart.
      const { purchaseWithoutFormat } = await api(shop, token, "/api/points/wallet", {
        method: "POST",
      });
      await payBy(page, "مدى");
      const sheet = await gatewaySheet(page);
      await sheet.getByText(`المبلغ: ${purchaseWithoutFormat} ريال`, { exact: true }).waitFor();
      await button(page, "دفع ناجح").click();
      await paidAndHome(page, "تم الدفع");
      assert.deepEqual(await openOrders(shop, token), [], "the order left the cart");
    },
  },
  {
    name: "a declined card ends on the failure with its retry, and the cart keeps its lines; a cancel says so",
    setup: signedIn(),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      // Counted before the payment so that the same order can be compared after the decline. The
      // customer must have an open order here, as the first one is read without a check.
      const before = (await openOrders(shop, token))[0].orderItem.length;
      await toCheckout(page, appUrl);
      await payBy(page, "البطاقة الائتمانية");
      await gatewaySheet(page);
      await button(page, "رفض البطاقة").click();
      await failedResult(page, "فشلت عملية الدفع");
      assert.equal((await openOrders(shop, token))[0].orderItem.length, before);

      // The retry leads back to the checkout, where a method is chosen anew. That lets the same
      // run go on to a cancel, whose result carries a different text from the decline's.
      await button(page, "محاولة الدفع مرة أخرى").click();
      await text(page, "ملخص الطلب").waitFor({ timeout: 20_000 });
      await payBy(page, "مدى");
      await gatewaySheet(page);
      await button(page, "إلغاء").click();
      await failedResult(page, "تم الإلغاء");
    },
  },
  {
    name: "a technical error of the gateway alerts and leaves the pay button usable",
    setup: signedIn(),
    async run({ page, appUrl }) {
      await toCheckout(page, appUrl);
      await payBy(page, "مدى");
      await gatewaySheet(page);
      await button(page, "خطأ تقني").click();
      await answerAlert(page, "فشلت عملية الدفع");
      // No method is picked again: this second press must reopen the gateway with the choice made
      // before the error.
      await button(page, "دفع").click();
      await gatewaySheet(page);
    },
  },
  {
    name: "without a method the pay button asks for one",
    setup: signedIn(),
    async run({ page, appUrl }) {
      await toCheckout(page, appUrl);
      await button(page, "دفع").click();
      await answerAlert(page, "فضلا اختر طريقة دفع");
      // count() looks once and does not wait, so it comes after the alert has been answered; by
      // then a gateway sheet would show that the press had started a payment.
      assert.equal(await page.getByRole("dialog", { name: "بوابة دفع تجريبية" }).count(), 0);
    },
  },
  {
    name: "a coupon that covers the cart pays with طلب",
    setup: signedIn(async (shop) => {
      // the whole cart, with both free gifts taken: the coupon leaves nothing to pay
      const record = await signInRecord(shop);
      await api(shop, record.token, "/api/product/gift/9001", { method: "POST" });
      await api(shop, record.token, "/api/product/gift/9002", { method: "POST" });
      // Read after the gifts are in, to get the id of the order that the coupon is patched into.
      // The coupon is named by its resource path, not by its bare code.
      const [cart] = await openOrders(shop, record.token);
      await api(shop, record.token, `/api/orders/${cart.id}.json`, {
        method: "PATCH",
        body: { coupon: "/api/coupons/FREE100" },
      });
      return record;
    }),
    async run({ page, appUrl, shop }) {
      const { token } = await signInRecord(shop);
      await toCheckout(page, appUrl);
      await expectAccessible(page, "coupon checkout");
      assert.equal(await page.getByRole("radio").count(), 0, "no method list");
      await button(page, "طلب").click();
      await paidAndHome(page, "تم الدفع بنجاح");
      assert.deepEqual(await openOrders(shop, token), []);
    },
  },
  {
    name: "a customer whose points and wallet cover the cart pays with them",
    setup: signedIn((shop) => signInRecord(shop, SARA)),
    async run({ page, appUrl }) {
      await toCheckout(page, appUrl, SARA_ADDRESS);
      await expectAccessible(page, "balance checkout");
      // The exact match matters: the label of the balance button contains this same word, so a
      // loose match would count it and the check would fail.
      assert.equal(await page.getByRole("button", { name: "دفع", exact: true }).count(), 0);
      await button(page, "الدفع بواسطة رصيد المحفظة / نقاط الولاء").click();
      await paidAndHome(page, "تم الدفع بنجاح");
    },
  },
  {
    name: "STC Pay: the code 1234 pays",
    setup: signedIn(),
    async run({ page, appUrl }) {
      await toCheckout(page, appUrl);
      await payBy(page, "STC PAY");
      await payWithStcCode(page, "1234", "STC Pay code");
      await paidAndHome(page, "تم الدفع بنجاح");
    },
  },
  {
    name: "STC Pay: the code 0000 is refused, the failure shows, then home",
    setup: signedIn(),
    async run({ page, appUrl }) {
      await toCheckout(page, appUrl);
      await payBy(page, "STC PAY");
      await payWithStcCode(page, "0000", "STC Pay code refused");
      await failedResult(page, "انتهت صلاحية رمز التحقق");
      // A button of the home screen serves as the sign that the app has left the failure.
      await button(page, "العناية بالجسم").waitFor({ timeout: 20_000 });
    },
  },
  {
    name: "a cart whose reservation is refused goes back to the cart",
    setup: signedIn(async (shop) => {
      const record = await noura(shop);
      // Sent with the token of the record returned below, so the cart that changes is that of the
      // customer the app is signed in as.
      await api(shop, record.token, `/api/cart/update/${HELD_PRODUCT}/1`, { method: "POST" });
      return record;
    }),
    async run({ page, appUrl }) {
      await toCheckout(page, appUrl);
      await payBy(page, "مدى");
      // Waiting for the cart's total gives the app time to react. A count taken straight after
      // payBy could be 0 merely because the gateway had not opened yet.
      await text(page, "الإجمالي النهائي").waitFor({ timeout: 20_000 });
      assert.equal(await page.getByRole("dialog", { name: "بوابة دفع تجريبية" }).count(), 0);
      await expectAccessible(page, "cart after a refused reservation");
    },
  },
];
