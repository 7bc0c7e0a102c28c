/*
 * Checks in the browser that the app comes up as a guest with the document set to rtl and ar, and
 * that both Tajawal faces are really in use.
 */
import assert from "node:assert/strict";

export const scenarios = [
  {
    name: "the app opens right-to-left in Arabic with the Tajawal faces",
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      // the guest tree, past its splash: tabs, and a stack header whose title is in the bold face
      await page.getByTestId("tab-bar").waitFor({ timeout: 20_000 });
      const title = page.getByTestId("header-bar").locator("visible=true").first().getByText(/./);
      await title.first().waitFor();
      const html = await page.evaluate(() => ({
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
      }));
      assert.deepEqual(html, { dir: "rtl", lang: "ar" });
      // document.fonts also lists faces that are declared but not loaded, hence the wait and the
      // status filter. Family names can come back in quotes, which are stripped before comparing.
      const fonts = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts]
          .filter((f) => f.status === "loaded")
          .map((f) => f.family.replace(/"/g, ""));
      });
      assert.ok(fonts.includes("Tajawal-Regular"), `loaded faces: ${fonts}`);
      assert.ok(fonts.includes("Tajawal-Bold"), `loaded faces: ${fonts}`);
      const family = await title.first().evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(family, /Tajawal/);
    },
  },
];
