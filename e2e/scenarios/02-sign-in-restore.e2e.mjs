import assert from "node:assert/strict";

import { pageKeys, seedSignIn, setShop, signInRecord } from "../session.mjs";

export const scenarios = [
  {
    name: "a stored sign-in brings up the signed-in tree; a rejected token returns to the guest tree",
    async setup({ shop }) {
      return { init: seedSignIn(await signInRecord(shop)) };
    },
    async run({ page, appUrl, shop, problems }) {
      await page.goto(appUrl);
      await page.getByText("تم تسجيل الدخول").waitFor();
      assert.ok((await pageKeys(page)).includes("QIRA.Keys.TOKEN"));

      // The service now refuses the token: the next call signs the customer out.
      await setShop(shop, { force401: true });
      await page.reload();
      await page.getByText("تصفح منتجاتنا").waitFor();
      await page.waitForFunction(() => Object.keys(localStorage).length === 0);
      assert.deepEqual(await pageKeys(page), []);
      // The refused calls are the service's answers, not faults of the page.
      problems.splice(0, problems.length, ...problems.filter((p) => !/401/.test(p)));
    },
  },
];
