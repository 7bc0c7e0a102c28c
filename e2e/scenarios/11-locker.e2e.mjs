/*
 * Takes a signed-in cart through a pressed push message to the map of pick-up lockers, chooses a
 * point and checks where the app goes next. toJeddahsSecondPoint covers the long shared road,
 * asserts along the way and returns the choose button of the centred card. One scenario presses
 * that button at once; the other drags the map first and looks the button up again. The shop's
 * request log shows what was sent, and its queries for map points must stay empty until the drag.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { seedSignIn, signInRecord } from "../session.mjs";
import { tab } from "../tabs.mjs";

/**
 * This customer's run must go straight from the locker to the checkout, without the gift picker
 * that the other scenario meets.
 */
const LOCKER_CART = { mobile: "966500000140", password: "123456" };
/**
 * The device stands in a different city from the one chosen later, so a query around the device
 * would be told apart by its coordinates: 24 and 46 here, 21 and 39 in the expected path.
 */
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const CHOOSE = "اضغط لإختيار نقطة الاستلام";
const LOCKER_TILE = "الشحن بواسطة RedBox";
const COURIER_TILE = "الشحن إلى عنوانك";
/**
 * The page's width in pixels, which the checks rely on; half of it, 195, is the centre a card's
 * middle is compared with.
 */
const VIEW_WIDTH = 390;

const visible = (locator) => locator.locator("visible=true").first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
const text = (page, value) => visible(page.getByText(value, { exact: true }));

/**
 * Gives whole entries, since callers need the method, the path or the body. The prefix is encoded
 * because it is part of a query string.
 */
async function logged(shop, prefix) {
  const res = await fetch(`${shop.url}/__control/log?path=${encodeURIComponent(prefix)}`);
  return (await res.json()).entries;
}

async function box(locator) {
  const b = await locator.boundingBox();
  assert.ok(b, "shown on screen");
  return b;
}
const middle = (b) => b.x + b.width / 2;

/** Delivers a push naming the shipping-type screen while the app is in front, and presses it. */
async function pressShippingTypePush(page) {
  // Taken before the delivery, so the wait below asks for one notification more than there were
  // and an earlier one cannot satisfy it.
  const before = await page.evaluate(() => window.__qiraPush.shown().length);
  // The target screen travels as a JSON string inside data, not as a nested object.
  await page.evaluate(() =>
    window.__qiraPush.deliver({
      notification: { title: "اشحن إلى أقرب نقطة", body: "اختر نقطة استلام RedBox لطلبك" },
      data: { screen: JSON.stringify({ name: "ShippingTypeScreen" }) },
    }),
  );
  await page.waitForFunction((n) => window.__qiraPush.shown().length > n, before);
  assert.equal(await page.evaluate(() => window.__qiraPush.press()), true);
}

/** The choose buttons of the cards, with the one in the middle of the screen. */
async function centredChoice(page) {
  const all = page.getByRole("button", { name: CHOOSE, exact: true });
  for (let i = 0; i < (await all.count()); i++) {
    const b = await all.nth(i).boundingBox();
    // A card counts as centred when its middle lies between 175 and 215. Cards without a box are
    // passed over. The locator returned stands for a place in the list, so after the list changes
    // it can mean another card.
    if (b && Math.abs(middle(b) - VIEW_WIDTH / 2) < 20) return all.nth(i);
  }
  // Failing here keeps a caller from pressing some card that is not in the middle.
  throw new Error("no card is centred");
}

/** The marker's drawn scale (its transform's x factor). */
const markerScale = (page, index) =>
  page
    .getByTestId(`marker-${index}`)
    .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);

/** From a signed-in cart through the push to the locker map of Jeddah, its second point centred. */
async function toJeddahsSecondPoint(page, context, appUrl, shop) {
  // The right and the position are set before the page opens, so that the app finds both whenever
  // it first asks.
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(RIYADH);
  await page.goto(appUrl);
  await tab(page, "السلة").waitFor({ timeout: 25_000 });
  await tab(page, "السلة").click();
  await text(page, "الإجمالي النهائي").waitFor({ timeout: 15_000 });

  await pressShippingTypePush(page);
  await text(page, "اختر طريقة الشحن").waitFor({ timeout: 15_000 });
  await button(page, LOCKER_TILE).waitFor({ timeout: 15_000 });
  await expectAccessible(page, "the shipping type");
  const courier = await box(button(page, COURIER_TILE));
  const locker = await box(button(page, LOCKER_TILE));
  assert.ok(courier.y < locker.y, "the courier tile comes first");
  await text(page, "الشحن إلى نقاط استلام محددة تقوم باستلام شحنتك منها.").waitFor();
  // Read once both tiles are drawn: opening this screen must have sent one PATCH, and its body
  // must empty the address.
  const cleared = (await logged(shop, "/api/orders/")).filter((e) => e.method === "PATCH");
  assert.deepEqual(
    cleared.map((e) => e.body),
    [{ shippingAddress: null }],
    "the order's address was cleared once",
  );

  await button(page, LOCKER_TILE).click();
  await text(page, "RedBox").waitFor({ timeout: 15_000 });
  await button(page, "ريدبوكس العليا").waitFor({ timeout: 20_000 });
  await expectAccessible(page, "the locker map");
  // right to left: the first card stands in the middle, the second to its left
  const cards = page.getByRole("button", { name: CHOOSE, exact: true });
  const first = await box(cards.nth(0));
  const second = await box(cards.nth(1));
  assert.ok(Math.abs(middle(first) - VIEW_WIDTH / 2) < 20, "the first card is centred");
  assert.ok(second.x < first.x, "the second card lies to the left of the first");
  // These scales are read once, which is enough while the carousel rests; after the marker is
  // pressed below, the scales are polled instead.
  assert.ok((await markerScale(page, 0)) > 1.45, "the centred card's marker is drawn larger");
  assert.equal(await markerScale(page, 1), 1);
  // the map sits at the device's position; nothing was asked around it yet
  assert.deepEqual(await logged(shop, "/redbox/map/points/"), []);

  await button(page, "اختر المدينة").click();
  await button(page, "اغلاق").waitFor({ timeout: 10_000 });
  await expectAccessible(page, "the city list");
  await page.getByLabel("البحث عن المدينة...", { exact: true }).fill("جدة");
  await button(page, "جدة").click();
  // The marker of a point in the new city is the sign that its points have replaced the first
  // ones.
  await button(page, "ريدبوكس الشاطئ").waitFor({ timeout: 20_000 });
  assert.deepEqual(await logged(shop, "/redbox/map/points/"), [], "a city choice is no gesture");

  await button(page, "ريدبوكس الشاطئ").click();
  // the carousel glides to the pressed marker's card: that marker grows, the first shrinks back
  await page.waitForFunction(
    () => {
      // This code runs inside the page, where the markerScale helper cannot be reached, so the
      // scale is worked out again here.
      const scale = (i) =>
        new DOMMatrix(
          getComputedStyle(document.querySelector(`[data-testid="marker-${i}"]`)).transform,
        ).a;
      // Both markers are judged in the same look. Halfway through the glide, with scales such as
      // 1.3 and 1.2, the condition fails and is tried again.
      return scale(1) > 1.49 && scale(0) < 1.01;
    },
    null,
    { timeout: 5_000 },
  );
  const centred = await centredChoice(page);
  // The step to the parent element goes from the button to its card; the name found there proves
  // that the centred card belongs to the pressed marker.
  const card = centred.locator("xpath=..");
  await visible(card.getByText("ريدبوكس الشاطئ", { exact: true })).waitFor();
  return centred;
}

/**
 * The bodies of the points sent to the shop, in the log's order; an empty list when none was
 * chosen.
 */
async function chosenPoint(shop) {
  const posts = (await logged(shop, "/api/redbox/map/add/point")).filter(
    (e) => e.method === "POST",
  );
  return posts.map((e) => e.body);
}

export const scenarios = [
  {
    name: "signed in: a pressed notification opens the shipping type; the locker map's second Jeddah point, chosen by its marker, leads to the gift picker",
    async setup({ shop }) {
      return { init: seedSignIn(await signInRecord(shop)) };
    },
    async run({ page, context, appUrl, shop }) {
      const choose = await toJeddahsSecondPoint(page, context, appUrl, shop);
      await choose.click();
      await text(page, "لحظة ... اختر هديتك بنفسك 🎁 😃").waitFor({ timeout: 20_000 });
      await page.waitForLoadState("networkidle");
      await expectAccessible(page, "the gift picker after the locker");
      // One choice, and it is the second point's: pressing the marker moved the carousel, and the
      // button pressed was the one in the middle.
      assert.deepEqual(await chosenPoint(shop), [{ pointId: "RBX-JED-02" }]);
    },
  },
  {
    name: "signed in with a cart of 128 riyals: a drag of the map asks for the points around it; a chosen point leads to the checkout",
    async setup({ shop }) {
      return { init: seedSignIn(await signInRecord(shop, LOCKER_CART)) };
    },
    async run({ page, context, appUrl, shop }) {
      const choose = await toJeddahsSecondPoint(page, context, appUrl, shop);

      // a drag of the map is the customer's own move: the points around its centre are asked for
      const map = await box(page.getByLabel("خريطة نقاط الاستلام", { exact: true }));
      await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
      await page.mouse.down();
      // The way of 40 pixels right and 20 down is split into eight moves of 5 and 2.5, so the map
      // receives a run of moves as in a real drag and not one jump.
      await page.mouse.move(map.x + map.width / 2 + 40, map.y + map.height / 2 + 20, { steps: 8 });
      await page.mouse.up();
      // The function runs inside the page and cannot see this scope, so the shop's address is
      // handed in as an argument.
      await page.waitForFunction(
        async (url) => {
          const res = await fetch(`${url}/__control/log?path=/redbox/map/points/`);
          return (await res.json()).entries.length > 0;
        },
        shop.url,
        { timeout: 10_000 },
      );
      const [near] = await logged(shop, "/redbox/map/points/");
      // Latitude 21 and longitude 39 belong to Jeddah, so the query was made around the dragged
      // map and not around the device's position.
      assert.match(near.path, /^\/redbox\/map\/points\/21\.\d+\/39\.\d+\/10000$/);
      await button(page, "ريدبوكس الشاطئ").waitFor({ timeout: 10_000 });

      // Looked up afresh, because the points loaded after the drag may stand in another order than
      // before.
      await (await centredChoice(page)).click();
      await text(page, "ملخص الطلب").waitFor({ timeout: 30_000 });
      await expectAccessible(page, "the checkout after the locker");
      assert.equal(await text(page, "لحظة ... اختر هديتك بنفسك 🎁 😃").count(), 0);
      // The number of choices is checked but not the point, since the drag leaves open which card
      // is in the middle.
      assert.equal((await chosenPoint(shop)).length, 1);
      void choose;
    },
  },
];
