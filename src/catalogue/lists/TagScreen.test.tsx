/*
 * Drives the tag and ingredient screens through a fake client, from the request sent on mount to
 * the cards, the empty state or the failure line. Each case registers its answers before
 * rendering, because the load starts with the mount; act with settle then lets the answer arrive,
 * and flushFrames lets the grid catch up. What the client sent and what the fake platform recorded
 * show the side effects, or that there were none.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { defined, fakeClient, renderScreen, recordingStore, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { product } from "./catalogueFixture.testkit";
import { flushFrames } from "./flushFrames.testkit";
import IngredientScreen from "./IngredientScreen";
import TagScreen from "./TagScreen";

const TAG = { id: 1, name: "طبيعي 100%", image: "tag-natural.png", description: "مكونات طبيعية" };
/**
 * The empty description is deliberate: it drives the case where an ingredient gets no description
 * box.
 */
const INGREDIENT = { id: 2, name: "زبدة الشيا", image: "shea.png", description: "" };
/**
 * Wraps products in rows numbered from 1, apart from the products' own ids: in ROWS, row 2 holds
 * product 3. Mixing the two up would show in the checks on product ids.
 */
const rows = (...products: object[]) => products.map((p, i) => ({ id: i + 1, product: p }));
const ROWS = rows(product(1, "لوشن الجسم"), product(3, "مقشر القهوة"));

/**
 * Shared with the hook below, so each case must assign its own client before it ends.
 */
let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * Returns while the answer is still pending, so a case can look at the spinner before it settles.
 * The given params are spread last and can replace the title; the registered path fits tag 1 only.
 */
async function openTag(answer: Parameters<typeof client.on>[2], params: object = { mainTag: TAG }) {
  client = fakeClient().on("GET", "/api/tag_products.json?tag=1", answer);
  const r = renderScreen(TagScreen, {
    params: { title: "طبيعي 100%", ...params },
    others: ["ProductScreen", "AccountStack"],
  });
  return r;
}

describe("TagScreen", () => {
  it("shows the spinner during its load, then the heading, description and products", async () => {
    await openTag([200, ROWS]);
    expect(screen.getByTestId("list-loading")).toBeTruthy();
    await act(() => settle());
    expect(screen.getByText("لوشن الجسم")).toBeTruthy();
    await flushFrames();
    expect(screen.getByRole("header", { name: "طبيعي 100%" })).toBeTruthy();
    expect(screen.getByText("مكونات طبيعية")).toBeTruthy();
    expect(screen.getByText("مقشر القهوة")).toBeTruthy();
    // The whole list of requests is compared, so a second load on the same mount would fail here.
    expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      "GET /api/tag_products.json?tag=1",
    ]);
  });

  // Both answers are lists, so the load counts as done and not as failed. In the second, one row
  // has no product and the other a text in its place, and neither becomes a card.
  it.each([
    ["no products", [200, []]],
    ["rows without products", [200, [{ id: 1 }, { id: 2, product: "x" }]]],
  ] as const)("after %s shows the empty state without heading or alert", async (_what, answer) => {
    await openTag(answer as never);
    await act(() => settle());
    expect(screen.getByText("لا يوجد منتجات")).toBeTruthy();
    expect(screen.queryByRole("header")).toBeNull();
    expect(fakePlatform.alerts.shown).toEqual([]);
  });

  // The last two arrive with status 200 but are not lists; they must end in the failure line just
  // like a 500 or a lost connection.
  it.each([
    ["a server error", [500, { message: "boom" }]],
    ["no network", "network"],
    ["an HTML page", [200, "<html>maintenance</html>"]],
    ["a record in place of the list", [200, { rows: [] }]],
  ] as const)("after %s says the load failed, and its retry loads again", async (_what, answer) => {
    await openTag(answer as never);
    await act(() => settle());
    expect(screen.getByText("تعذر تحميل المنتجات، تحقق من الاتصال")).toBeTruthy();
    expect(screen.queryByText("لا يوجد منتجات")).toBeNull();
    expect(fakePlatform.alerts.shown).toEqual([]);
    // The path gets a good answer before retry is pressed, so the second load of the same tag
    // succeeds.
    client.on("GET", "/api/tag_products.json?tag=1", [200, ROWS]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(screen.getByText("لوشن الجسم")).toBeTruthy();
    await flushFrames();
  });

  it("draws an empty white description box for a tag without description", async () => {
    // Only the description is emptied. A tag keeps its box even then, unlike an ingredient, which
    // is checked further down.
    await openTag([200, ROWS], { mainTag: { ...TAG, description: "" } });
    await act(() => settle());
    expect(screen.getByText("لوشن الجسم")).toBeTruthy();
    await flushFrames();
    expect(screen.getByTestId("description-box")).toBeTruthy();
  });

  it("each tag screen starts its own load and shows only its own products", async () => {
    client = fakeClient()
      .on("GET", "/api/tag_products.json?tag=1", [200, ROWS])
      .on("GET", "/api/tag_products.json?tag=2", [200, rows(product(9, "عطر الورد"))]);
    // Both screens share this store, so what tag 1 loaded could show up on the screen of tag 2.
    const store = recordingStore();
    const first = renderScreen(TagScreen, { params: { mainTag: TAG }, store });
    await act(() => settle());
    expect(screen.getByText("لوشن الجسم")).toBeTruthy();
    first.unmount();
    renderScreen(TagScreen, { params: { mainTag: { ...TAG, id: 2, name: "نباتي" } }, store });
    // Checked right after the render, with no answer in yet: the spinner must already cover the
    // old rows. This is what starting the load in a layout effect is for, as a later start could
    // let them show first.
    expect(screen.getByTestId("list-loading")).toBeTruthy();
    expect(screen.queryByText("لوشن الجسم")).toBeNull();
    await act(() => settle());
    expect(screen.getByText("عطر الورد")).toBeTruthy();
    expect(screen.queryByText("لوشن الجسم")).toBeNull();
  });

  it("shows the unavailable label for a product with a stock warning", async () => {
    // The total is still 2 here, so it is the warning, not an empty stock, that must bring the
    // label and take the add button away.
    await openTag([200, rows(product(12, "سيروم", { remain: { total: 2, warning: true } }))]);
    await act(() => settle());
    expect(screen.getByText("سيروم")).toBeTruthy();
    await flushFrames();
    expect(screen.getByText("غير متوفر حاليا")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "أضف للسلة" })).toBeNull();
  });
});

describe("guest TagScreen", () => {
  it("sends the visitor to sign-in from the add row: no cart call, sound or event", async () => {
    client = fakeClient().on("GET", "/api/tag_products.json?tag=1", [200, ROWS]);
    const r = renderScreen(TagScreen, {
      params: { mainTag: TAG, title: "طبيعي 100%" },
      tree: "guest",
      others: ["AccountStack"],
    });
    await act(() => settle());
    expect(screen.getByText("لوشن الجسم")).toBeTruthy();
    await flushFrames();
    fireEvent.press(defined(screen.getAllByRole("button", { name: "أضف للسلة" })[0]));
    expect(r.navigated()).toEqual([{ name: "AccountStack", params: { screen: "SignInScreen" } }]);
    // The load is the one request allowed; a cart call after the press would add a second path.
    expect(client.sent.map((s) => s.path)).toEqual(["/api/tag_products.json?tag=1"]);
    expect(fakePlatform.sounds).toEqual([]);
    // No event of any kind is expected, so these lists do not log view_item_list as the category
    // screens do.
    expect(fakePlatform.analytics.events).toEqual([]);
  });

  it("replaces the tag screen by the product screen when a picture is tapped", async () => {
    client = fakeClient().on("GET", "/api/tag_products.json?tag=1", [200, ROWS]);
    const r = renderScreen(TagScreen, {
      params: { mainTag: TAG },
      tree: "guest",
      others: ["ProductScreen"],
    });
    await act(() => settle());
    expect(screen.getByText("لوشن الجسم")).toBeTruthy();
    await flushFrames();
    // The label starts with the product's name and a comma, which sets the picture's button apart
    // from others that merely contain the name.
    fireEvent.press(screen.getByRole("button", { name: /^لوشن الجسم، / }));
    expect(r.navigated()).toEqual([
      { name: "ProductScreen", params: { id: 1, name: "لوشن الجسم" } },
    ]);
    // The other product's card is gone, which shows that the tag screen no longer draws beneath
    // the new one.
    expect(screen.queryByText("مقشر القهوة")).toBeNull();
  });
});

describe("IngredientScreen", () => {
  it("loads the ingredient's products and draws no description box without a description", async () => {
    // The 2 in the path is the id of INGREDIENT, and the path differs from that of the tags, so a
    // mix-up of the two kinds would find no answer here.
    client = fakeClient().on("GET", "/api/ingredient_products.json?ingredient=2", [200, ROWS]);
    renderScreen(IngredientScreen, { params: { mainIngredient: INGREDIENT, title: "زبدة الشيا" } });
    expect(screen.getByTestId("list-loading")).toBeTruthy();
    await act(() => settle());
    expect(screen.getByText("لوشن الجسم")).toBeTruthy();
    await flushFrames();
    expect(screen.getByRole("header", { name: "زبدة الشيا" })).toBeTruthy();
    expect(screen.queryByTestId("description-box")).toBeNull();
  });

  it("draws the description when the ingredient has one", async () => {
    client = fakeClient().on("GET", "/api/ingredient_products.json?ingredient=2", [200, ROWS]);
    // The only change from the first case is a description that is not empty, which is enough to
    // bring the text in above the products.
    renderScreen(IngredientScreen, {
      params: { mainIngredient: { ...INGREDIENT, description: "مرطب طبيعي" } },
    });
    await act(() => settle());
    expect(screen.getByText("مرطب طبيعي")).toBeTruthy();
    await flushFrames();
  });

  it("without an ingredient param ends in the empty state, sending nothing", async () => {
    // No answers are registered, as nothing should be asked for. Without an id a retry could not
    // load anything either, so the screen shows the empty state and not the failure line.
    client = fakeClient();
    renderScreen(IngredientScreen, { params: {} });
    await act(() => settle());
    expect(screen.getByText("لا يوجد منتجات")).toBeTruthy();
    expect(client.sent).toEqual([]);
  });
});
