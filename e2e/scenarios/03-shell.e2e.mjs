/*
 * Drives the frame around the screens: tab bar, drawer, offline view, update view and sign-out,
 * first for a signed-in customer and then for a guest. Where a scenario has a setup, it prepares
 * the shop service and returns a seeded sign-in; run then works in the page and asks the service
 * itself for the cart count or the call log. The runner resets the service before each setup, so
 * the update settings are made anew there. Steps inside a run build on each other, as each starts
 * from the tab or drawer the last one left.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { drawer, openDrawer } from "../drawer.mjs";
import { seedSignIn, setShop, signInRecord } from "../session.mjs";
import { tab, tabBar, tabLabels } from "../tabs.mjs";

/** Waits until the tab of that name is the selected one. */
function tabSelected(page, name) {
  // The label is matched by its start, so a tab whose label goes on after the name still counts.
  // The name goes in as an argument because the function runs in the page and can't see variables
  // here; it must hold no double quote, which would end the selector's string.
  return page.waitForFunction(
    (n) =>
      document
        .querySelector(`[data-testid="tab-bar"] [role="tab"][aria-label^="${n}"]`)
        ?.getAttribute("aria-selected") === "true",
    name,
  );
}

/** The stand-in's own count of the customer's cart lines, as the badge must show it. */
async function cartCount(shop, token) {
  const res = await fetch(`${shop.url}/api/orders.json?status=100&order[id]=desc`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // The first order of the answer is taken as the cart. An empty list leaves cart undefined and
  // gives "0", a string because it is compared with the badge's text.
  const [cart] = await res.json();
  return String(cart?.cartItems ?? 0);
}

export const scenarios = [
  {
    name: "signed in: tabs, cart badge, drawer shortcuts, the offline view and sign-out",
    async setup({ shop }) {
      return { init: seedSignIn(await signInRecord(shop)) };
    },
    async run({ page, context, appUrl, shop }) {
      // What setup fetched isn't handed to run, so the token for the direct service calls is asked
      // for again.
      const { token } = await signInRecord(shop);
      const expected = await cartCount(shop, token);
      assert.notEqual(expected, "0", "the fixture customer has cart lines");

      await page.goto(appUrl);
      await tabBar(page).waitFor({ timeout: 20_000 });
      assert.equal(await tabBar(page).getByRole("tab").count(), 4);
      await tabSelected(page, "الرئيسية");
      // the bag shows the stand-in's own count of the cart
      await tab(page, "السلة").getByText(expected, { exact: true }).waitFor();

      // Home is selected at the start, so it comes last and each click is a real change of tab.
      for (const name of ["السلة", "البحث", "حسابي", "الرئيسية"]) {
        await tab(page, name).click();
        await tabSelected(page, name);
        // the browser tab is titled in Arabic, and no screen shows a route's name
        await page.waitForFunction((title) => document.title === title, name);
        // Catches a raw route name such as HomeScreen or CartStack showing up as a title.
        assert.equal(await page.getByText(/[A-Za-z]+(Screen|Stack)\b/).count(), 0);
        await expectAccessible(page, `the tab ${name}`);
      }

      await tab(page, "حسابي").click();
      await openDrawer(page);
      const panel = drawer(page).locator("visible=true").first();
      await panel.getByText("نورة العتيبي").waitFor();
      await expectAccessible(page, "the signed-in drawer");
      for (const label of [
        "الرئيسية",
        "حسابي",
        "طلباتي",
        "أماكن الشراء",
        "واتس آب",
        "طرق الدفع",
        "خبيرة التسوق",
        "تسجيل الخروج",
      ]) {
        await panel.getByRole("button", { name: label, exact: true }).waitFor();
      }
      await panel.getByRole("button", { name: "طلباتي", exact: true }).click();
      await page.getByTestId("header-bar").getByText("طلباتي").waitFor();
      // The orders screen belongs to the account tab's stack, so the drawer's shortcut must leave
      // that tab selected.
      await tabSelected(page, "حسابي");

      // offline: the whole navigation goes; back online it starts again at the home tab
      await context.setOffline(true);
      await page.getByText("الاتصال بالإنترنت").waitFor();
      await page.getByText("لا يتوفر اتصال بالإنترنت يرجى التحقق من الاتصال").waitFor();
      // count() reads the page at once without waiting, so it has to follow the waits for the
      // offline texts.
      assert.equal(await tabBar(page).count(), 0);
      await context.setOffline(false);
      await tabBar(page).waitFor();
      await tabSelected(page, "الرئيسية");
      await tab(page, "السلة").getByText(expected, { exact: true }).waitFor();

      // sign-out asks first, through the in-app dialog; yes brings the guest tree
      await openDrawer(page);
      await drawer(page).getByRole("button", { name: "تسجيل الخروج" }).click();
      await page.getByText("هل أنت متأكد من تسجيل الخروج ؟").waitFor();
      // Answering no first shows that the dialog alone signs nobody out: the drawer must still
      // name the customer.
      await page.getByRole("button", { name: "لا", exact: true }).click();
      await drawer(page).getByText("نورة العتيبي").waitFor();
      await drawer(page).getByRole("button", { name: "تسجيل الخروج" }).click();
      await page.getByRole("button", { name: "نعم", exact: true }).click();
      // the guest tree's own drawer, closed until opened
      await openDrawer(page);
      await drawer(page).getByText("مرحبا بكم").waitFor();
      // Polled rather than read once, so the token may go a little after the guest drawer shows.
      await page.waitForFunction(() => !sessionStorage.getItem("QIRA.Keys.TOKEN"));
    },
  },
  {
    name: "signed in: the update view replaces everything when the settings ask for it",
    async setup({ shop }) {
      // Changed before the page is opened, so the app meets these settings on its first load.
      await setShop(shop, {
        settings: { APP_UPDATE_REQUIRED: true, APP_ANDROID_VERSION: "9.9.9" },
      });
      return { init: seedSignIn(await signInRecord(shop)) };
    },
    async run({ page, appUrl, shop }) {
      await page.goto(appUrl);
      await page.getByText("فضلا قم بتحديث التطبيق").waitFor({ timeout: 20_000 });
      await page.getByLabel("تحديث التطبيق").waitFor();
      // one button, not a button inside a button
      assert.equal(await page.getByRole("button", { name: "تحديث التطبيق" }).count(), 1);
      // the stored sign-in has been restored (the customer load went out), so this is the
      // signed-in container's gate, which tore down the navigation once the settings came
      const paths = async () => {
        const res = await fetch(`${shop.url}/__control/log?path=/api/`);
        return (await res.json()).entries.map((e) => e.path);
      };
      // Looks up to 50 times with 100 ms between, about 5 seconds plus the requests. Running out
      // isn't an error here; the assert below reports it.
      for (let i = 0; i < 50 && !(await paths()).some((p) => p.startsWith("/api/customers/")); i++)
        await page.waitForTimeout(100);
      assert.ok(
        (await paths()).some((p) => p.startsWith("/api/customers/")),
        "customer loaded",
      );
      // Waited for again after the customer load, because the first sighting may have come before
      // the sign-in was restored.
      await page.getByText("فضلا قم بتحديث التطبيق").waitFor();
      assert.equal(await tabBar(page).count(), 0);
      assert.equal(await page.getByRole("button", { name: "القائمة" }).count(), 0);
    },
  },
  {
    name: "guest: the greeting drawer and three tabs",
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await tabBar(page).waitFor({ timeout: 20_000 });
      assert.deepEqual(await tabLabels(page), ["الرئيسية", "البحث", "حسابي"]);
      await tabSelected(page, "الرئيسية");
      for (const name of ["البحث", "حسابي"]) {
        await tab(page, name).click();
        await tabSelected(page, name);
      }
      await openDrawer(page);
      const panel = drawer(page).locator("visible=true").first();
      await panel.getByText("مرحبا بكم").waitFor();
      await panel.getByText("في قيرافيل").waitFor();
      await expectAccessible(page, "the guest drawer");
      // The labels come in document order, so the comparison below fixes the order of the entries
      // as well as the set; a button without a label would show up as null.
      const items = await panel
        .getByRole("button")
        .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
      assert.deepEqual(items, ["الرئيسية", "حسابي", "واتس آب", "أماكن الشراء", "طرق الدفع"]);
      await panel.getByRole("button", { name: "أماكن الشراء", exact: true }).click();
      await page.getByTestId("header-bar").getByText("أماكن الشراء").waitFor();
      await tabSelected(page, "حسابي");
    },
  },
];
