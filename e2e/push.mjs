// Push for scenarios: a message delivered to a stand-in build and its notification pressed, through
// the listeners a phone's services call (window.__qiraPush).
import assert from "node:assert/strict";

/** A push message as the service sends it, naming the screen to open. */
export const message = (name, params) => ({
  notification: { title: "عرض اليوم", body: "خصم على العناية بالجسم" },
  data: { screen: JSON.stringify({ name, params }) },
});

/** Delivers a message while the app is in front and presses the notification it shows. */
export async function deliverAndPress(page, msg) {
  const before = await page.evaluate(() => window.__qiraPush.shown().length);
  await page.evaluate((m) => window.__qiraPush.deliver(m), msg);
  await page.waitForFunction((n) => window.__qiraPush.shown().length > n, before);
  assert.equal(await page.evaluate(() => window.__qiraPush.press()), true);
}
