/*
 * Drives the guest's way into an account in a real page: by password, by registering a new number
 * and by a code sent by SMS. Each scenario starts at openSignInScreen, fills the form it tests and
 * ends its sign-in through signedIn, which checks stored state as well as the screen. The password
 * scenario goes on to sign out and then expects the stores to be empty again.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { FIXTURE_CUSTOMER, pageKeys, TOKEN_KEY } from "../session.mjs";
import { tab } from "../tabs.mjs";

// The fixture customer's local number, after the default calling code 966.
const LOCAL_NUMBER = FIXTURE_CUSTOMER.mobile.slice(3);
/**
 * Typed like LOCAL_NUMBER, without the calling code in front.
 */
const NEW_NUMBER = "512340077";
const FIXED_CODE = "1234";

/** From the guest tree's account tab to the sign-in screen, as a visitor goes. */
async function openSignInScreen(page, appUrl) {
  await page.goto(appUrl);
  // the tab bar shows once the guest home's intro has played
  await accountTab(page).click({ timeout: 30_000 });
  await page.getByText("تسجيل دخول أو تسجيل جديد", { exact: true }).click();
  await page.getByRole("button", { name: "دخول", exact: true }).waitFor();
}

const accountTab = (page) => tab(page, "حسابي");
const button = (page, name) => page.getByRole("button", { name, exact: true });
const field = (page, name) => page.getByRole("textbox", { name, exact: true });

/**
 * Storage is polled first because the token is written some time after the last click or digit;
 * checking at once could fail on a slow answer.
 */
async function signedIn(page) {
  // the guest sign-in screen is gone with the whole guest tree, and the record is stored
  await page.waitForFunction((key) => sessionStorage.getItem(key) !== null, TOKEN_KEY);
  // Detached is stricter than hidden: a sign-in screen that stays mounted beneath another one
  // would fail here.
  await button(page, "دخول").waitFor({ state: "detached" });
  assert.ok((await pageKeys(page)).includes(TOKEN_KEY));
}

/**
 * Sign-out is confirmed in a dialog, so the last click is the one that ends the session.
 */
async function signOut(page) {
  await button(page, "القائمة").locator("visible=true").first().click();
  await page.getByText("تسجيل الخروج", { exact: true }).first().click();
  await button(page, "نعم").click();
}

/** Refused sign-ins are the service's answers, not faults of the page. */
const dropRefusals = (problems) =>
  problems.splice(0, problems.length, ...problems.filter((p) => !/\b401\b/.test(p)));

export const scenarios = [
  {
    name: "password sign-in: a wrong password stays on the form, the right one signs in; sign-out clears it",
    async run({ page, appUrl, problems }) {
      await openSignInScreen(page, appUrl);
      await expectAccessible(page, "the sign-in choice");
      await button(page, "دخول").click();
      await button(page, "تسجيل الدخول لحسابك").waitFor();
      await expectAccessible(page, "the sign-in form");
      await field(page, "رقم الجوال").fill(LOCAL_NUMBER);
      await field(page, "كلمة المرور").fill("wrong-password");
      await button(page, "تسجيل الدخول لحسابك").click();
      await page.getByText("بيانات الدخول غير صحيحة", { exact: true }).waitFor();
      assert.ok(await button(page, "تسجيل الدخول لحسابك").isVisible());
      assert.ok(!(await pageKeys(page)).includes(TOKEN_KEY));
      // Runs once the refusal has been seen on screen. The array is changed in place, since a new
      // array would not reach the caller that holds this one.
      dropRefusals(problems);

      await field(page, "كلمة المرور").fill(FIXTURE_CUSTOMER.password);
      await button(page, "تسجيل الدخول لحسابك").click();
      await signedIn(page);

      await signOut(page);
      await accountTab(page).waitFor({ timeout: 30_000 });
      // Clearing may finish after the tab bar returns, so this polls. The "__seeded__" key is
      // allowed to remain in sessionStorage.
      await page.waitForFunction(
        () =>
          Object.keys(localStorage).length === 0 &&
          Object.keys(sessionStorage).filter((k) => k !== "__seeded__").length === 0,
      );
      assert.deepEqual(await pageKeys(page), []);
    },
  },
  {
    name: "registration: a new number with the code sent by SMS signs in",
    async run({ page, appUrl }) {
      await openSignInScreen(page, appUrl);
      await button(page, "مستخدم جديد").click();
      await field(page, "رقم الجوال").fill(NEW_NUMBER);
      await field(page, "كلمة المرور").fill("new-pass-1");
      await button(page, "تسجيل").click();
      // The countdown may tick once before the check looks, so either of its first two values will
      // do.
      await page.getByText("05:00").or(page.getByText("04:59")).first().waitFor();
      await field(page, "رمز التحقق").fill(FIXED_CODE);
      await signedIn(page);
    },
  },
  {
    name: "sign-in by SMS code: the fixture customer with the code sent by SMS signs in",
    async run({ page, appUrl }) {
      await openSignInScreen(page, appUrl);
      await button(page, "دخول").click();
      await button(page, "نسيت كلمة المرور").click();
      // the password form stays beneath the full-screen form; the newest number field is its
      await field(page, "رقم الجوال").last().fill(LOCAL_NUMBER);
      await button(page, "الدخول عبر رسالة نصية").click();
      await field(page, "رمز التحقق").fill(FIXED_CODE);
      await signedIn(page);
    },
  },
];
