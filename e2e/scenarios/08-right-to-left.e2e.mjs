/*
 * Measures the right-to-left layout by where things are drawn: grids, search, drawer, gallery,
 * collection header and sign-in fields. Most checks take boxes in window coordinates and compare
 * their edges, with a pixel or more of tolerance. Where something slides, a helper polls until it
 * has settled or a deadline passes, because a box taken during the movement proves nothing.
 * Expected item orders for the category, tag, ingredient and gift grids and for the gallery come
 * from the shop service.
 */
import assert from "node:assert/strict";

import { expectAccessible } from "../axe.mjs";
import { card } from "../cards.mjs";
import { tab } from "../tabs.mjs";

// The window of the scenarios is 390 wide; its middle splits the two grid columns.
const MIDDLE = 195;

const visible = (locator) => locator.locator("visible=true").first();
const button = (page, name) => visible(page.getByRole("button", { name, exact: true }));
/** The first card of that item on screen. */
const cardOf = (page, name) => visible(card(page, name));

/**
 * Waits for the element to be visible before measuring, and fails with a clear message instead of
 * handing callers a null box.
 */
async function box(locator) {
  await locator.waitFor({ timeout: 15_000 });
  const b = await locator.boundingBox();
  assert.ok(b, "drawn on the page");
  return b;
}

/** Two neighbours of one grid row: the first at the right, the second at its left. */
async function firstAtRight(first, second, what) {
  const a = await box(first);
  const b = await box(second);
  // Without this check, two items stacked in one column could be mistaken for a wrongly ordered
  // row.
  assert.ok(Math.abs(a.y - b.y) < 2, `${what}: items 1 and 2 share a row`);
  // Compares right edges. With cards 175 wide, item 1 at x = 205 ends at 380 and item 2 at x = 10
  // ends at 185, so item 1 is the one on the right.
  assert.ok(
    a.x + a.width > b.x + b.width,
    `${what}: item 1 (right edge ${a.x + a.width}) is right of item 2 (${b.x + b.width})`,
  );
  // Item 1 must start at 185 or beyond; the 10 pixels leave room for the gap between the columns.
  assert.ok(a.x >= MIDDLE - 10, `${what}: item 1 lies in the right-hand column`);
}

/**
 * Edges that just touch do not count: boxes spanning 0 to 40 and 40 to 80 are apart.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The drawer has slid off the screen, whichever side it came from. */
async function drawerClosed(page) {
  const panel = page.getByTestId("drawer-content").first();
  // The loop has no condition of its own; it ends by the return below or by the assertion once 5
  // seconds are over.
  for (const deadline = Date.now() + 5_000; ; await page.waitForTimeout(100)) {
    const b = await panel.boundingBox();
    // No box means that the panel is not drawn at all. Otherwise it is closed when it starts at
    // 389 or later, past the right edge, or ends at 1 or earlier, past the left one.
    if (!b || b.x >= 390 - 1 || b.x + b.width <= 1) return;
    assert.ok(Date.now() < deadline, `the drawer is still open at x = ${b.x}`);
  }
}

/** Where each of the gallery's pictures is drawn, in page order. */
async function pictureBoxes(page, files) {
  // Finds pictures by the end of their address, so the host and folder they are served from do not
  // matter. The result keeps the order of the given names.
  return Promise.all(files.map((f) => box(page.locator(`img[src$="/${f}"]`).first())));
}

/** The gallery's dots, in their order: where each is and whether it is the current one. */
function dots(page) {
  // The current dot is told by its colour: any background other than white counts as current.
  return page.getByTestId("gallery-dots").evaluate((row) =>
    [...row.children].map((dot) => {
      const r = dot.getBoundingClientRect();
      return { x: r.x, current: getComputedStyle(dot).backgroundColor !== "rgb(255, 255, 255)" };
    }),
  );
}

/** The page whose picture fills the window's width. */
async function shownPage(page, files) {
  const boxes = await pictureBoxes(page, files);
  // Gives -1 while the gallery is between two pages, as no picture is then within 2 pixels of the
  // left edge.
  return boxes.findIndex((b) => Math.abs(b.x) < 2);
}

/**
 * Pages count from 0 here, while the failure message counts from 1. A gallery in mid-turn yields
 * -1 and is simply asked again.
 */
async function waitForPage(page, files, n) {
  for (const deadline = Date.now() + 5_000; (await shownPage(page, files)) !== n;) {
    assert.ok(Date.now() < deadline, `picture ${n + 1} is shown`);
    await page.waitForTimeout(50);
  }
}

/** Waits until the pill of the tab bar lies under the tab of that name. */
async function tabLit(page, name) {
  const pill = page.getByTestId("tab-pill").first();
  // Measured anew in each round, since the tabs can slide along with the pill.
  const tabBox = () => box(visible(page.getByRole("tab", { name, exact: true })));
  for (const deadline = Date.now() + 5_000; ; await page.waitForTimeout(100)) {
    const [p, t] = [await box(pill), await tabBox()];
    const middle = t.x + t.width / 2;
    // The pill must have a width and span the tab's middle. A pill from 40 to 140 covers a tab at
    // 50 that is 80 wide, whose middle is 90.
    if (p.width > 0 && p.x <= middle && middle <= p.x + p.width) return;
    assert.ok(Date.now() < deadline, `the pill (${p.x}, ${p.width}) lies under "${name}"`);
  }
}

/** Where a field's text starts, and the rounded frame that holds it with its focus ring. */
function fieldLook(input) {
  // The callback runs inside the page and cannot reach this module's functions, so it carries its
  // own small helpers.
  return input.evaluate((el) => {
    let frame = el.parentElement;
    // Climbs from the input to the nearest ancestor with a top border, which is taken as the
    // frame.
    while (frame && getComputedStyle(frame).borderTopWidth === "0px") frame = frame.parentElement;
    // Gives null when no outline is drawn, otherwise text such as "2px solid rgb(113, 6, 114)" to
    // compare directly.
    const ring = (node) => {
      const st = getComputedStyle(node);
      // a ring of style "auto" is drawn whatever its width says
      return st.outlineStyle === "none"
        ? null
        : `${st.outlineWidth} ${st.outlineStyle} ${st.outlineColor}`;
    };
    const box = (node) => {
      const r = node.getBoundingClientRect();
      return { left: r.left, right: r.right };
    };
    const st = getComputedStyle(el);
    return {
      align: st.textAlign,
      direction: st.direction,
      input: box(el),
      frame: box(frame),
      inputRing: ring(el),
      frameRing: ring(frame),
    };
  });
}

async function answer(shop, path) {
  return (await fetch(`${shop.url}${path}`)).json();
}

async function openHome(page, appUrl) {
  await page.goto(appUrl);
  await button(page, "العناية بالجسم").waitFor({ timeout: 25_000 });
}

/** Waits until the collapsed header's tabs have faded in: a half-faded label fails contrast. */
const barShown = (page) =>
  page.waitForFunction(() => {
    // An ancestor's opacity fades the label without changing the label's own computed value, so
    // the whole chain up to the root is looked at.
    const tab = document.querySelector('[role="tab"][aria-label="محتوى المجموعة"]');
    for (let el = tab; el; el = el.parentElement)
      if (Number(getComputedStyle(el).opacity) < 1) return false;
    // With no such tab the loop does not run, and false here keeps the wait going.
    return tab !== null;
  });

export const scenarios = [
  {
    name: "grids of a category, the gift category, a tag and an ingredient start at the right",
    async run({ page, appUrl, shop }) {
      const products = await answer(shop, "/api/products.json");
      // The service's order decides which two products should stand first in the grid of category
      // 2.
      const members = products.filter((p) => p.category.some((c) => c.id === 2));
      await openHome(page, appUrl);
      await button(page, "العناية بالجسم").click();
      await firstAtRight(cardOf(page, members[0].name), cardOf(page, members[1].name), "category");
      await expectAccessible(page, "the category grid");

      // a product's tag, then from its first product an ingredient of the first product
      let opened = members[0].name;
      // The two rounds form a chain: the first opens a category product and presses its tag, the
      // second opens the first product of that tag's grid and presses its ingredient.
      for (const [mark, path, what] of [
        ["طبيعي 100%", "/api/tag_products.json?tag=1", "tag"],
        ["زبدة الشيا", "/api/ingredient_products.json?ingredient=2", "ingredient"],
      ]) {
        const rows = await answer(shop, path);
        await cardOf(page, opened).click();
        await button(page, mark).click({ timeout: 15_000 });
        await firstAtRight(
          cardOf(page, rows[0].product.name),
          cardOf(page, rows[1].product.name),
          what,
        );
        // The next round starts from the grid now on screen, so the product to open must be the
        // one that grid lists first.
        opened = rows[0].product.name;
      }

      const collections = await answer(shop, "/api/collections.json");
      const gifts = collections.filter((c) => c.category.some((k) => k.id === 11));
      // Back to a fresh home, since the chain above ends several screens deep.
      await openHome(page, appUrl);
      await button(page, "توزيعات وهدايا").click();
      await firstAtRight(
        cardOf(page, gifts[0].name),
        cardOf(page, gifts[1].name),
        "gift collections",
      );
    },
  },
  {
    name: "search results and the distributors' logos start at the right; a lone result sits there",
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await tab(page, "البحث").click();
      const bar = visible(page.getByPlaceholder("البحث ..."));
      // Types key by key, as a visitor would, so the search has to cope with the text growing.
      await bar.pressSequentially("بالعسل");
      await firstAtRight(
        cardOf(page, "زبدة الجسم بالعسل والحليب"),
        cardOf(page, "مرطب الشفاه بالعسل"),
        "search",
      );
      await bar.fill("بالقهوة");
      const lone = await box(cardOf(page, "مقشر الجسم بالقهوة"));
      // A single result has no neighbour to compare with, so its left edge is held against the
      // middle: it must lie beyond 185.
      assert.ok(lone.x > MIDDLE - 10, `the lone result (left edge ${lone.x}) sits at the right`);

      await tab(page, "حسابي").click();
      await visible(page.getByRole("link", { name: "أماكن الشراء", exact: true })).click();
      await firstAtRight(
        visible(page.getByRole("link", { name: "الصيدليات 1", exact: true })),
        visible(page.getByRole("link", { name: "الصيدليات 2", exact: true })),
        "distributors",
      );
    },
  },
  {
    name: "search bar: the clear mark shows only with text and covers nothing",
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await tab(page, "البحث").click();
      const bar = visible(page.getByPlaceholder("البحث ..."));
      const magnifier = await box(button(page, "مسح البحث"));
      const clear = page.getByRole("button", { name: "مسح النص", exact: true });
      // Counts matches in the whole document, so a mark that is merely hidden would fail as well.
      assert.equal(await clear.count(), 0, "no clear mark on an empty field");
      await expectAccessible(page, "the empty search bar");

      await bar.pressSequentially("زبدة");
      const mark = await box(visible(clear));
      const field = await box(bar);
      assert.ok(!overlaps(mark, magnifier), "the clear mark leaves the magnifier free");
      // In this direction "after the field" means further left: the mark's right edge may pass the
      // field's left edge by at most 1 pixel.
      assert.ok(mark.x + mark.width <= field.x + 1, "it stands after the field, at its left");
      await visible(clear).click();
      assert.equal(await bar.inputValue(), "");
      // Clearing has to empty the results too, not just the field.
      await page.getByText("لا يوجد نتائج بحث", { exact: true }).first().waitFor();
      assert.equal(await clear.count(), 0);
    },
  },
  {
    name: "drawer: every item closes it and shows its screen",
    async run({ page, appUrl, problems }) {
      await openHome(page, appUrl);
      // Pairs of a menu item and the title its screen shows in the header; null marks the item
      // that opens no screen of the app.
      const items = [
        ["حسابي", "حسابي"],
        ["أماكن الشراء", "أماكن الشراء"],
        ["طرق الدفع", "طرق الدفع"],
        ["الرئيسية", "الرئيسية"],
        ["واتس آب", null],
      ];
      for (const [item, title] of items) {
        await button(page, "القائمة").click();
        const panel = visible(page.getByTestId("drawer-content"));
        await panel.getByRole("button", { name: item, exact: true }).click();
        // The panel must be gone before the next round presses the menu button again.
        await drawerClosed(page);
        if (title) await visible(page.getByTestId("header-bar").getByText(title)).waitFor();
      }
      // the chat opens outside the app, which the scenarios keep on this machine
      const chat = problems.filter((p) => /request left the machine: https:\/\/wa\.me\//.test(p));
      // The blocked request is the proof that the item worked, so exactly one is expected. Just
      // that entry is then removed, and other problems stay in the list.
      assert.equal(chat.length, 1, "the chat link was opened");
      problems.splice(0, problems.length, ...problems.filter((p) => !chat.includes(p)));
    },
  },
  {
    name: "product gallery: the next picture comes from the left; drag, wheel and keys turn it",
    async run({ page, appUrl, shop }) {
      const product = await answer(shop, "/api/products/2.json");
      // The order of the names is the order of the pages, which the helpers below use as page
      // numbers.
      const files = product.innerImage.map((i) => i.name);
      assert.ok(files.length >= 3, "the fixture product has three pictures");
      await openHome(page, appUrl);
      await cardOf(page, product.name).click();
      await waitForPage(page, files, 0);
      const [first, second] = await pictureBoxes(page, files);
      // With pictures as wide as the window, picture 2 waits at x = -390 and ends at 0, where
      // picture 1 begins.
      assert.ok(second.x + second.width <= first.x + 1, "picture 2 waits at the left of picture 1");
      let shownDots = await dots(page);
      assert.ok(shownDots[0].current, "the first dot is the current one");
      // Page order alone would not show the direction, so the drawn positions are compared.
      assert.ok(shownDots[0].x > shownDots[1].x, "the first dot is the rightmost");

      // a mouse drag to the right pulls picture 2 in from the left
      const y = first.y + first.height / 2;
      await page.mouse.move(100, y);
      await page.mouse.down();
      await page.mouse.move(180, y, { steps: 4 });
      // Measured while the mouse button is still down. The pointer has moved 80 pixels from 100 to
      // 180; a picture that follows it ends at about 80, above the 60 asked for, with its left
      // edge still outside the window.
      const [, entering] = await pictureBoxes(page, files);
      assert.ok(
        entering.x < 0 && entering.x + entering.width > 60,
        "picture 2 enters from the left",
      );
      // Carries the drag on to 200 pixels before the release, which must then settle on picture 2.
      await page.mouse.move(300, y, { steps: 4 });
      await page.mouse.up();
      await waitForPage(page, files, 1);
      shownDots = await dots(page);
      // Comparing whole lists also checks that there are as many dots as pictures and that no
      // second dot is lit.
      assert.deepEqual(
        shownDots.map((d) => d.current),
        files.map((_, i) => i === 1),
      );

      // a sideways wheel step to the left turns on; the right arrow key turns back
      await page.mouse.wheel(-120, 0);
      await waitForPage(page, files, 2);
      // Arrow keys go to the focused element, so the gallery needs the focus first.
      await visible(page.getByRole("slider", { name: "صور المنتج" })).focus();
      await page.keyboard.press("ArrowRight");
      await waitForPage(page, files, 1);
      await page.keyboard.press("ArrowLeft");
      await waitForPage(page, files, 2);
      await expectAccessible(page, "the product gallery");
    },
  },
  {
    name: "collection header: collapsed the share button clears the bar; both tabs light up",
    async run({ page, appUrl }) {
      await openHome(page, appUrl);
      await cardOf(page, "صندوق الاسترخاء").click();
      await visible(page.getByRole("heading", { name: "محتوى المجموعة", exact: true })).waitFor({
        timeout: 15_000,
      });
      // The wheel acts on what lies under the pointer, so the pointer is placed over the page
      // before scrolling.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 400);
      await tabLit(page, "تفاصيل المجموعة");
      // Comes before the accessibility check, which would otherwise measure the contrast of labels
      // still fading in.
      await barShown(page);
      await expectAccessible(page, "a guest's collection, its header collapsed");
      const bar = await box(visible(page.getByTestId("header-bar")));
      const share = await box(button(page, "مشاركة"));
      // The button's top may reach at most 1 pixel into the bar; any higher and the two would
      // cover each other.
      assert.ok(
        share.y >= bar.y + bar.height - 1,
        `the share button (top ${share.y}) is not under the bar`,
      );

      // this collection is too short to bring its contents up to their anchor
      await visible(page.getByRole("tab", { name: "محتوى المجموعة", exact: true })).click();
      await tabLit(page, "محتوى المجموعة");
      // the tabs before the current one slide out past the edge: back up by hand, and down again
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, -300);
      await tabLit(page, "تفاصيل المجموعة");
      // Far more than the page's height is likely to need: the browser stops at the end, where the
      // second tab has to be the lit one.
      await page.mouse.wheel(0, 3000);
      await tabLit(page, "محتوى المجموعة");
    },
  },
  {
    name: "sign-in fields start at the right; one focus ring, on the outer frame",
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await tab(page, "حسابي").click({ timeout: 30_000 });
      await page.getByText("تسجيل دخول أو تسجيل جديد", { exact: true }).click();
      await button(page, "دخول").click();
      const number = visible(page.getByRole("textbox", { name: "رقم الجوال", exact: true }));
      const password = visible(page.getByRole("textbox", { name: "كلمة المرور", exact: true }));
      // Both fields are filled first, so alignment is checked on fields that hold text.
      await number.fill("500000001");
      await password.fill("abc");

      const phone = await fieldLook(number);
      assert.equal(phone.align, "right", "the number starts at the right");
      // Alignment and direction are separate: the number stands at the right, yet its digits must
      // keep their left-to-right order.
      assert.equal(phone.direction, "ltr", "its digits read left to right");
      const code = await box(visible(page.getByRole("button", { name: /^رمز الدولة/ })));
      assert.ok(code.x + code.width <= phone.input.left + 1, "the calling code sits at its left");

      const secret = await fieldLook(password);
      assert.equal(secret.align, "right", "the password starts at the right");
      // More than 20 pixels between the input and its frame leave room for an icon at the right;
      // the check after it wants less than 20 on the other side.
      assert.ok(
        secret.frame.right - secret.input.right > 20,
        "the lock icon takes the right-hand end of the field",
      );
      assert.ok(secret.input.left - secret.frame.left < 20, "nothing else stands at its left");

      const ring = "2px solid rgb(113, 6, 114)";
      // Focus moves from the number to the password, so the loop ends with the password focused.
      // The check after it relies on this order.
      for (const field of [number, password]) {
        await field.focus();
        const look = await fieldLook(field);
        assert.equal(look.frameRing, ring, "the outer frame carries the ring");
        // A ring on the input as well as on the frame would show as two outlines, one inside the
        // other.
        assert.equal(look.inputRing, null, "the input inside carries none");
      }
      assert.equal((await fieldLook(number)).frameRing, null, "a field left behind drops its ring");
      await expectAccessible(page, "the sign-in form");
    },
  },
];
