// Helpers of the payment scenarios: the stand-in's test gateway.
import { expectAccessible } from "./axe.mjs";
import { button, faded, visible } from "./checkoutRoad.mjs";

/** The test gateway's sheet, once it is open and accessible. */
export async function gatewaySheet(page) {
  const sheet = visible(page.getByRole("dialog", { name: "بوابة دفع تجريبية" }));
  await sheet.waitFor({ timeout: 20_000 });
  await faded(page);
  await expectAccessible(page, "test gateway");
  return sheet;
}

/** STC Pay's window: asks for the code, types it once the field is there, and pays. */
export async function payWithStcCode(page, code, screenName) {
  await button(page, "تأكيد الدفع").click({ timeout: 10_000 });
  const field = visible(page.getByLabel("رمز التحقق"));
  await field.waitFor({ timeout: 15_000 });
  await faded(page);
  await expectAccessible(page, screenName);
  await field.fill(code);
  await button(page, "الدفع").click();
}
