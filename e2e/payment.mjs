// Helpers of the payment scenarios: the stand-in's test gateway.
import { expectAccessible } from "./axe.mjs";
import { faded } from "./checkoutRoad.mjs";

const visible = (locator) => locator.locator("visible=true").first();

/** The test gateway's sheet, once it is open and accessible. */
export async function gatewaySheet(page) {
  const sheet = visible(page.getByRole("dialog", { name: "بوابة دفع تجريبية" }));
  await sheet.waitFor({ timeout: 20_000 });
  await faded(page);
  await expectAccessible(page, "test gateway");
  return sheet;
}
