/*
 * Sets faults in the shop service and checks that the app stays usable: a request that hangs,
 * product lists that fail and a customer record that cannot be loaded. These scenarios arrange the
 * fault in setup, and the retry scenario lifts it midway. The last scenario needs no fault; it
 * presses push messages and checks which routes they may open. Console lines caused by a forced
 * status are taken out of the problems list at the end of the run.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { deliverAndPress, message } from "../push.mjs";
import { seedSignIn, setShop, signInRecord } from "../session.mjs";

const visible = (locator) => locator.locator("visible=true").first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));

const PRODUCTS_FAILED = "تعذر تحميل المنتجات، تحقق من الاتصال";

/** Drops the browser's own console line for an answer the stand-in was told to fail. */
const dropForced = (problems, status) =>
  problems.splice(
    0,
    problems.length,
    ...problems.filter((p) => !p.includes(`status of ${status}`)),
  );

export const scenarios = [
  {
    name: "guest: a banner list that never answers ends at the time limit and the home shows",
    async setup({ shop }) {
      // The path is left without an answer rather than failed, so the app's own time limit has to
      // end the wait.
      await setShop(shop, { hangPaths: { "/api/banners.json": true } });
      return {};
    },
    async run({ page, appUrl }) {
      // Taken before the page opens, so the time for loading counts towards the limit below.
      const t0 = Date.now();
      await page.goto(appUrl);
      // the splash waits for the hung list; the client gives it up at 30 s
      await page.waitForTimeout(10_000);
      assert.equal(await button(page, "العناية بالجسم").count(), 0, "still on the splash");
      // The limit is 35 seconds from opening, not from this line: with 10,200 ms gone, 24,800 ms
      // remain. That leaves about 5 seconds after the client gives up.
      await button(page, "العناية بالجسم").waitFor({ timeout: 35_000 - (Date.now() - t0) });
      await text(page, "لوشن الجسم بزبدة الشيا").waitFor();
      await expectAccessible(page, "the home after a hung list");
    },
  },
  {
    name: "guest: a category whose products failed says so, and its retry loads them",
    async setup({ shop }) {
      await setShop(shop, { failPaths: { "/api/products.json": 500 } });
      return {};
    },
    async run({ page, appUrl, shop, problems }) {
      await page.goto(appUrl);
      await button(page, "العناية بالجسم").waitFor({ timeout: 25_000 });
      await text(page, PRODUCTS_FAILED).waitFor();
      await expectAccessible(page, "the home with its product rows failed");
      await button(page, "العناية بالجسم").click();
      await text(page, PRODUCTS_FAILED).waitFor();
      // A failed load must not pass for an empty category, so the "no products" text has to be
      // absent.
      assert.equal(await text(page, "لا يوجد منتجات").count(), 0);
      await expectAccessible(page, "the category with its products failed");

      // the line and its retry stand in the middle of the screen, under the category's heading
      const width = page.viewportSize().width;
      // Compares the button's middle with the window's: in a window 390 wide, a button 100 wide at
      // x = 145 has its middle at 195, a difference of 0. Up to 10 pixels are allowed.
      const retry = await button(page, "إعادة المحاولة").boundingBox();
      assert.ok(Math.abs(retry.x + retry.width / 2 - width / 2) < 10, `retry at ${retry.x}`);

      // Null lifts the forced failure. It must come before the retry, and before this scenario's
      // own fetch of the same path.
      await setShop(shop, { failPaths: { "/api/products.json": null } });
      await button(page, "إعادة المحاولة").click();
      const products = await (await fetch(`${shop.url}/api/products.json`)).json();
      // The first two products of category 2 are enough to show that the retry filled the list.
      for (const p of products.filter((p) => p.category.some((c) => c.id === 2)).slice(0, 2))
        await text(page, p.name).waitFor();
      assert.equal(await text(page, PRODUCTS_FAILED).count(), 0);
      await expectAccessible(page, "the category after its retry");
      // Left to the end so that it catches the lines of each failed request, those of the home
      // rows included.
      dropForced(problems, 500);
    },
  },
  {
    name: "signed in: a customer whose record failed to load can still sign out",
    async setup({ shop }) {
      await setShop(shop, { failPaths: { "/api/customers/966500000001.json": 500 } });
      // The customer has a valid stored sign-in; it is the account's details that fail to load.
      return { init: seedSignIn(await signInRecord(shop)) };
    },
    async run({ page, appUrl, problems }) {
      await page.goto(appUrl);
      await page.getByTestId("tab-bar").waitFor({ timeout: 25_000 });
      await button(page, "القائمة").click();
      const panel = visible(page.getByTestId("drawer-content"));
      await panel.getByText("تعذر تحميل بيانات الحساب، تحقق من الاتصال").waitFor();
      await panel.getByRole("button", { name: "إعادة المحاولة" }).waitFor();
      await expectAccessible(page, "the drawer of a customer whose record failed");
      await panel.getByRole("button", { name: "تسجيل الخروج" }).click();
      await button(page, "نعم").click();
      // the guest tree greets a visitor
      await button(page, "القائمة").click();
      await visible(page.getByTestId("drawer-content")).getByText("مرحبا بكم").waitFor();
      dropForced(problems, 500);
    },
  },
  {
    name: "guest: a pressed push opens an allowed route, never a payment screen",
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await button(page, "العناية بالجسم").waitFor({ timeout: 25_000 });
      const mainTag = {
        id: 1,
        name: "طبيعي 100%",
        image: "tag-natural.png",
        description: "منتجات من مكونات طبيعية خالصة دون إضافات صناعية.",
      };
      // The screen's parameters travel in the message itself, so the tag's description can show
      // without first visiting the tag from a product.
      await deliverAndPress(page, message("TagScreen", { mainTag, title: mainTag.name }));
      await text(page, mainTag.description).waitFor();
      await text(page, "زبدة الجسم بالعسل والحليب").waitFor();

      // One message names a payment result directly, the other reaches for checkout as a screen
      // nested in the cart's stack.
      for (const [name, params] of [
        ["CompeleteScreen", { success: true, paymentType: "mispay" }],
        ["CartStack", { screen: "CheckoutScreen" }],
      ]) {
        await deliverAndPress(page, message(name, params));
        // A navigation that should not happen gives nothing to wait for, so half a second is left
        // for it to show. The tag's description still being visible then proves that the page
        // stayed where it was.
        await page.waitForTimeout(500);
        await text(page, mainTag.description).waitFor();
        assert.equal(await text(page, "تمت عملية الدفع بنجاح").count(), 0);
      }
    },
  },
];
