import assert from "node:assert/strict";

import { drawer, openDrawer } from "../drawer.mjs";
import { pageKeys, seedSignIn, setShop, signInRecord } from "../session.mjs";
import { tab, tabLabels } from "../tabs.mjs";

export const scenarios = [
  {
    name: "a stored sign-in brings up the signed-in tree; a rejected token returns to the guest tree",
    async setup({ shop }) {
      return { init: seedSignIn(await signInRecord(shop)) };
    },
    async run({ page, appUrl, shop, problems }) {
      await page.goto(appUrl);
      // only the signed-in tree has the cart tab, and its drawer names the customer
      await tab(page, "السلة").waitFor();
      await openDrawer(page);
      await drawer(page).getByText("نورة العتيبي").waitFor();
      assert.ok((await pageKeys(page)).includes("QIRA.Keys.TOKEN"));

      // The service now refuses the token: the next call signs the customer out.
      await setShop(shop, { force401: true });
      await page.reload();
      // the sign-out empties both stores: the token and the customer record live in the tab's
      await page.waitForFunction(
        () =>
          Object.keys(sessionStorage).every((k) => k === "__seeded__") &&
          Object.keys(localStorage).length === 0,
      );
      assert.deepEqual(await pageKeys(page), []);
      // signed out: the guest tree, with its greeting and no cart tab, is what stays
      await page.getByTestId("tab-bar").waitFor();
      assert.deepEqual(await tabLabels(page), ["الرئيسية", "البحث", "حسابي"]);
      await openDrawer(page);
      await drawer(page).getByText("مرحبا بكم").waitFor();
      // The refused calls are the service's answers, not faults of the page.
      problems.splice(0, problems.length, ...problems.filter((p) => !/401/.test(p)));
    },
  },
];
