/*
 * Drives the cart tab in a browser and checks the prize wheel that a winning draw raises over it:
 * its delay, its layout, the prize, and where taking or closing the prize leads. Each scenario
 * signs a customer in through a seeded session, then calls openCart, which hands back the draw's
 * answer and the moment it was seen. The two winning scenarios go on through spin, which needs the
 * start button to be up already. The service's own request log then shows how often a draw was
 * asked for.
 */
import assert from "node:assert/strict";

import { button, text, visible } from "../account.mjs";
import { expectAccessible } from "../axe.mjs";
import { seedSignIn, signInRecord } from "../session.mjs";
import { tab } from "../tabs.mjs";

const WHEEL_CUSTOMER = { mobile: "966500000130", password: "123456" };
/**
 * startButton compiles this into a RegExp without escaping it, so its two dots match any
 * character, and a bracket or question mark added here would change what is matched.
 */
const START = "اضغط .. واستلم هديتك مباشرة 😍";
/**
 * Width in CSS pixels that the layout checks assume; it is not read from the page, so it must
 * agree with the window the scenarios run in. Its half, 195, is the expected middle.
 */
const WIDTH = 390;

const startButton = (page) => visible(page.getByRole("button", { name: new RegExp(START) }));
/**
 * Anchored at its start only, so the button is found whatever prize text follows the greeting.
 */
const prizeButton = (page) => visible(page.getByRole("button", { name: /^مبروك، حصلت على/ }));

async function box(locator) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // named failure instead of a TypeError at the caller's first use of x.
  const b = await locator.boundingBox();
  assert.ok(b, "shown on screen");
  return b;
}

async function signedIn(shop, customer) {
  // Without a customer, undefined is passed on and signInRecord chooses the account, which is how
  // the last scenario signs in.
  return { init: seedSignIn(await signInRecord(shop, customer)) };
}

async function logged(shop, path) {
  const res = await fetch(`${shop.url}/__control/log?path=${encodeURIComponent(path)}`);
  return (await res.json()).entries;
}

/** Opens the cart tab and returns when the service's draw answered. */
async function openCart(page, appUrl) {
  await page.goto(appUrl);
  // Registered before the click and left unawaited: an answer that came before the listener would
  // be missed, and awaiting it here would block the click that causes it.
  const drawn = page.waitForResponse((r) => r.url().endsWith("/api/download/add"), {
    timeout: 30_000,
  });
  await tab(page, "السلة").click({ timeout: 30_000 });
  const answer = await drawn;
  // Taken before the body is parsed and the cart total awaited, so the time those take counts
  // towards the delay measured from the draw.
  const at = Date.now();
  await text(page, "الإجمالي النهائي").waitFor({ timeout: 15_000 });
  return { answer: await answer.json(), at };
}

/** Spins and waits through the gift until the prize shows. */
async function spin(page) {
  await startButton(page).click();
  // The start button must vanish first, which shows that the press was taken before the long wait
  // for the prize begins.
  await startButton(page).waitFor({ state: "hidden", timeout: 5_000 });
  // seven seconds of spin, one of pause, the gift animation
  await prizeButton(page).waitFor({ timeout: 25_000 });
}

export const scenarios = [
  {
    name: "the wheel rises over the cart 1.5 s after the draw, spins to its prize and leads to the points",
    setup: ({ shop }) => signedIn(shop, WHEEL_CUSTOMER),
    async run({ page, appUrl, shop }) {
      const { answer, at } = await openCart(page, appUrl);
      assert.deepEqual([answer.success, answer.winnerIndex, answer.winnerAmount], [true, 2, 50]);
      // isVisible answers for this instant without waiting, so a wheel that came up together with
      // the cart fails here.
      assert.equal(await text(page, START).isVisible(), false, "not at once");
      await text(page, START).waitFor({ timeout: 10_000 });
      // The clock starts slightly after the real answer, so a 1500 ms delay can measure a little
      // short; 1400 leaves 100 ms for that.
      assert.ok(Date.now() - at >= 1400, `shown ${Date.now() - at} ms after the draw`);
      await text(page, "هلا بك").waitFor();
      await text(page, "اليوم عندنا لك هدية خاصة 🎁").waitFor();
      await expectAccessible(page, "the prize wheel");

      // the wheel is centred in the window, the knob over its top edge, the start text over it
      const wheel = await box(page.getByTestId("wheel-of-fortune"));
      // A wheel at x 0 and 390 wide has its middle at 195, exactly half the window; up to 4 pixels
      // either way pass.
      assert.ok(Math.abs(wheel.x + wheel.width / 2 - WIDTH / 2) < 4, "the wheel is centred");
      assert.ok(wheel.width >= WIDTH - 24, "the wheel takes the window's width");
      const start = await box(startButton(page));
      assert.ok(start.y > wheel.y && start.y + start.height < wheel.y + wheel.height);
      assert.ok(Math.abs(start.x + start.width / 2 - WIDTH / 2) < 4, "the start text is centred");

      await spin(page);
      await text(page, "مبروك 👏").waitFor();
      await text(page, "50").waitFor();
      await text(page, "نقطة ولاء").waitFor();
      await text(page, "يعني رصيد 50 ريال").waitFor();
      await expectAccessible(page, "the prize");
      // right to left: the close glyph at the right of the gift box, the amount in its middle
      const close = await box(button(page, "إغلاق"));
      const amount = await box(text(page, "50"));
      assert.ok(close.x > amount.x + amount.width, "the close glyph stands right of the amount");
      assert.ok(Math.abs(amount.x + amount.width / 2 - WIDTH / 2) < 6, "the amount is centred");

      // nothing is sent after the spin
      assert.equal((await logged(shop, "/api/download/add")).length, 1);

      await prizeButton(page).click();
      // her 20 points and the 50 won, with the prize's entry first in the history
      await text(page, "70 نقطة ( بما يعادل 70 ريال )").waitFor({ timeout: 15_000 });
      await text(page, "نقاط الولاء").waitFor();
      const entry = visible(page.getByTestId("points-history-row"));
      await entry.getByText("مكافأة عجلة الحظ", { exact: true }).waitFor({ timeout: 10_000 });
      await entry.getByText("50", { exact: true }).waitFor();
      assert.equal(await text(page, "نقطة ولاء").isVisible(), false, "the prize has gone");
      await expectAccessible(page, "the points screen");
    },
  },
  {
    name: "closing the prize leaves the shopper on the cart, and the wheel does not come back",
    setup: ({ shop }) => signedIn(shop, WHEEL_CUSTOMER),
    async run({ page, appUrl, shop }) {
      await openCart(page, appUrl);
      await text(page, START).waitFor({ timeout: 10_000 });
      await spin(page);
      await button(page, "إغلاق").click();
      await text(page, "نقطة ولاء").waitFor({ state: "hidden", timeout: 5_000 });
      await text(page, "الإجمالي النهائي").waitFor();
      await button(page, "التالي").waitFor();

      // away to home and back: the cart screen stayed, so the service is not asked again
      await tab(page, "الرئيسية").click();
      await tab(page, "السلة").click();
      await text(page, "الإجمالي النهائي").waitFor();
      // Outlasts the wheel's 1.5 s delay by a second; a shorter wait could pass before a returning
      // wheel had time to appear.
      await page.waitForTimeout(2500);
      assert.equal(await text(page, START).isVisible(), false);
      assert.equal((await logged(shop, "/api/download/add")).length, 1);
    },
  },
  {
    name: "the main customer's cart never meets the wheel",
    setup: ({ shop }) => signedIn(shop),
    async run({ page, appUrl }) {
      const { answer } = await openCart(page, appUrl);
      assert.equal(answer.success, false);
      await page.waitForTimeout(2500);
      assert.equal(await text(page, START).isVisible(), false);
      // Counts elements in the document, so a wheel that is mounted but hidden fails too.
      assert.equal(await page.getByTestId("wheel-of-fortune").count(), 0);
    },
  },
];
