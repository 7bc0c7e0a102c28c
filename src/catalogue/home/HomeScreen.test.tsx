/*
 * Tests the home screen as a whole, with real selectors and rules, a fake client for requests and
 * a recording store. Each test fills the store first, renders the screen for a customer or a
 * guest, then reads the labels on the page, the requests sent or the navigation recorded. Cards of
 * the product rows appear only after layout events, which the test renderer does not send by
 * itself, so tests about cards send them by hand.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { categoriesList } from "../../core/api";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { SCREEN_HEIGHT } from "../../ui/components/screenSize";

import { GIFT_CARD_LABEL, LOYALTY_LABEL } from "./HomePictures";
import HomeScreen from "./HomeScreen";

/**
 * Screens that the tiles, banners and pictures can lead to, given to renderScreen so that a tap
 * has somewhere to go.
 */
const OTHERS = [
  "AccountStack",
  "CategoryScreen",
  "CategoryGiftsScreen",
  "ProductScreen",
  "CollectionScreen",
];

/**
 * Category 10 stands here twice, with a numeric and a text id, because the page must hide both
 * forms. Category 11 is the one whose tile opens the gifts screen.
 */
const categories = [
  { id: 2, name: "العناية بالجسم", appIcon: "body-care.svg", color: "#f6d7e7", size: 34 },
  { id: 10, name: "مستلزمات المتجر", appIcon: "store.svg", color: "#eee", size: 30 },
  { id: "10", name: "مستلزمات بنص", appIcon: "store.svg", color: "#eee", size: 30 },
  { id: 11, name: "توزيعات وهدايا", appIcon: "gifts.svg", color: "#f9d6d6", size: 34 },
];
/**
 * Only the second one belongs to category 11, so it alone counts as a gifts collection in the tile
 * test.
 */
const collections = [
  { id: 1, name: "روتين الشعر", price: 139, inStock: true, category: [{ id: 4 }] },
  { id: 3, name: "هدية الورد", price: 299, inStock: true, category: [{ id: 11 }] },
];
/**
 * The lotion belongs to the body care row; the bag belongs to category 10 alone and so must appear
 * in no row.
 */
const products = [
  { id: 1, name: "لوشن الجسم", price: 59, originalPrice: 59, inStock: true, category: [{ id: 2 }] },
  {
    id: 46,
    name: "حقيبة قماشية",
    price: 5,
    originalPrice: 5,
    inStock: true,
    category: [{ id: 10 }],
  },
];
/**
 * The overrides are spread last, so a test can replace any default, such as the type, the title or
 * isActive.
 */
const banner = (n: number, position: number, over: object = {}) => ({
  id: n,
  type: "",
  isActive: true,
  title: `بانر ${n}`,
  imagePath: `images/banners/b${n}.png`,
  position,
  ...over,
});

/**
 * The shape of a layout event. The page's handler reads only y and the row handlers read only
 * height; x and width are there to complete it.
 */
const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

/** Lays the rows out from a screen down the page, each `height` high, as the page would. */
function layOutRows(height: number) {
  // Sets where the rows start, one screen down the page. The zero height is not read by this
  // handler.
  fireEvent(screen.getByTestId("home-rows"), "layout", layout(SCREEN_HEIGHT, 0));
  // The y of 0 does not matter, since a row's top is summed from the heights above it. With half a
  // screen per row the tops are 1, 1.5 and 2 screens, and so on.
  for (const row of screen.getAllByTestId(/^home-row-/))
    fireEvent(row, "layout", layout(0, height));
}

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  // Answers the two order calls of a signed-in screen and the categories request that homeStore
  // makes.
  client = fakeClient([
    { method: "POST", path: "/api/order/create", answer: [200, {}] },
    { method: "POST", path: "/api/order/update/time", answer: [200, {}] },
    { method: "GET", path: "/api/categories.json", answer: [200, categories] },
  ]);
});
// Undoes the fake after each test so that the next one starts with its own client and an empty
// record.
afterEach(() => client.restore());

/** A store whose home lists came through the data layer's own requests where it matters. */
async function homeStore(banners: unknown[] = []) {
  const store = recordingStore();
  // Categories take the real request path, so ids pass through the data layer as they would in the
  // app; the other lists are dispatched directly as finished actions.
  store.dispatch(categoriesList());
  // The categories answer must have reached the store before the test renders, and its request
  // must be on record before the record is emptied below.
  await settle();
  store.dispatch({ type: "GET_PRODUCTS", payload: { products } });
  store.dispatch({ type: "GET_COLLECTIONS", payload: { collections } });
  store.dispatch({ type: "GET_BANNERS", payload: { banners } });
  // Drops the categories request, so a test that counts requests sees only what the screen itself
  // sent.
  client.sent.length = 0;
  return store;
}

describe("the home screen", () => {
  it("signed in: sends the two order calls once, shows the loyalty picture and «مجموعات»", async () => {
    const store = await homeStore();
    const r = renderScreen(HomeScreen, { store, others: OTHERS });
    await settle();
    // Compares the whole record in order: the create call comes first, and the false given to
    // updateOrder arrives as updatedAt.
    expect(client.sent.map((s) => [s.method, s.path, s.body])).toEqual([
      ["POST", "/api/order/create", undefined],
      ["POST", "/api/order/update/time", { updatedAt: false }],
    ]);
    expect(screen.getByText("مجموعات")).toBeTruthy();
    fireEvent.press(screen.getByLabelText(LOYALTY_LABEL));
    expect(r.navigated()).toEqual([{ name: "AccountStack", params: { screen: "PointsScreen" } }]);
    // a redraw (new lists, a return to the tab) sends no second pair
    store.dispatch({ type: "GET_PRODUCTS", payload: { products: [...products] } });
    await settle();
    // The new products array redraws the page, but the order effect depends only on dispatch and
    // guest, so the count stays at 2.
    expect(client.sent).toHaveLength(2);
  });

  it("guest: sends nothing, has no loyalty picture and reads «المجموعات»", async () => {
    const store = await homeStore();
    renderScreen(HomeScreen, { store, tree: "guest", others: OTHERS });
    await settle();
    expect(client.sent).toEqual([]);
    expect(screen.queryByLabelText(LOYALTY_LABEL)).toBeNull();
    expect(screen.getByText("المجموعات")).toBeTruthy();
    // A text query matches the whole string, so the guest's longer heading does not count as a
    // match for the customer's.
    expect(screen.queryByText("مجموعات")).toBeNull();
  });

  // Both lead to the same stack, so the cases differ only in the screen named in the params.
  it.each([
    ["customer" as const, { screen: "GiftScreen" }],
    ["guest" as const, { screen: "SignInScreen" }],
  ])("the gift-card picture of a %s leads to %p", async (tree, params) => {
    const r = renderScreen(HomeScreen, { store: await homeStore(), tree, others: OTHERS });
    fireEvent.press(await screen.findByLabelText(GIFT_CARD_LABEL));
    expect(r.navigated()).toEqual([{ name: "AccountStack", params }]);
  });

  it("shows no category 10, whether its id came as a number or as text", async () => {
    renderScreen(HomeScreen, { store: await homeStore(), tree: "guest", others: OTHERS });
    expect(await screen.findByRole("button", { name: "العناية بالجسم" })).toBeTruthy();
    // With zero heights every row has the same top, one screen down, so the later rows come within
    // reach without a scroll. Otherwise the bag could be missing merely because its row was not
    // drawn yet.
    layOutRows(0);
    expect(screen.queryByText("مستلزمات المتجر")).toBeNull();
    expect(screen.queryByText("مستلزمات بنص")).toBeNull();
    // a product only in category 10 stands in no row
    expect(screen.queryByLabelText(/^حقيبة قماشية/)).toBeNull();
    // Exactly one match shows that the lotion is drawn in its own category's row and not in offers
    // or new arrivals as well.
    expect(screen.getAllByLabelText("لوشن الجسم، 59 ريال")).toHaveLength(1);
  });

  it.each([
    [11, "توزيعات وهدايا", "CategoryGiftsScreen"],
    [2, "العناية بالجسم", "CategoryScreen"],
  ])("the tile of category %p opens %s with the gifts collections", async (id, name, route) => {
    const store = await homeStore();
    const r = renderScreen(HomeScreen, { store, tree: "guest", others: OTHERS });
    fireEvent.press(await screen.findByRole("button", { name }));
    // Each tile passes on the gifts collections, even that of category 2, so the hair routine must
    // be missing from both cases.
    expect(r.navigated()).toEqual([
      {
        name: route,
        params: {
          category: expect.objectContaining({ id }),
          collection: [collections[1]],
        },
      },
    ]);
  });

  it("shows the first, second and fourth top banner, and banners of position 10 only between rows", async () => {
    // Five banners at position 9 compete for the places at the top, and the one at position 10 may
    // only turn up among the rows.
    const banners = [1, 2, 3, 4, 5].map((n) => banner(n, 9)).concat([banner(6, 10)]);
    renderScreen(HomeScreen, { store: await homeStore(banners), tree: "guest", others: OTHERS });
    await settle();
    // A string type means a host element, so the composite components that carry the same label
    // are skipped. The search follows the tree, which gives the order on the page.
    const order = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === "string" &&
        typeof n.props.accessibilityLabel === "string" &&
        /^بانر/.test(n.props.accessibilityLabel),
    ).map((n) => n.props.accessibilityLabel);
    // One banner may carry its label on more than one host element; the Set removes the repeats
    // and keeps the first appearance, so the order still counts.
    expect([...new Set(order)]).toEqual(["بانر 1", "بانر 2", "بانر 4", "بانر 6"]);
  });

  it("puts the row banners after new arrivals and after each of the first nine categories", async () => {
    // Twelve banners for ten places: the expected list ends with banner 10, so 11 and 12 must be
    // left out.
    const banners = Array.from({ length: 12 }, (_, i) => banner(i + 1, 10));
    renderScreen(HomeScreen, { store: await homeStore(banners), tree: "guest", others: OTHERS });
    await settle();
    // Row headings carry their title as a label, while the collections heading has the header role
    // without one and is therefore named "collections" here.
    const sequence = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === "string" &&
        (n.props.accessibilityRole === "header" ||
          (typeof n.props.accessibilityLabel === "string" &&
            /^بانر/.test(n.props.accessibilityLabel))),
    ).map((n) => n.props.accessibilityLabel ?? "collections");
    // Drops a label only when it equals the one just before it, so a banner wrongly shown in two
    // separate places would still fail the test.
    const compact = sequence.filter((s, i) => s !== sequence[i - 1]);
    expect(compact).toEqual([
      "العروض",
      "وصل حديثا",
      "بانر 1",
      "العناية بالجسم",
      "بانر 2",
      "العناية بالشعر",
      "بانر 3",
      "العناية بالوجة",
      "بانر 4",
      "عطور",
      "بانر 5",
      "زيوت",
      "بانر 6",
      "منتجات الاستحمام",
      "بانر 7",
      "منتجات الطفل",
      "بانر 8",
      "توزيعات وهدايا",
      "بانر 9",
      "زيوت عطرية",
      "بانر 10",
      "العناية الشخصية",
      "collections",
    ]);
  });

  it("a tapped banner opens its target only while active", async () => {
    const banners = [
      banner(1, 9, { type: "PRODUCT", externalId: 17, title: "بانر منتج" }),
      banner(2, 9, { type: "PRODUCT", externalId: 24, isActive: false, title: "بانر متوقف" }),
    ];
    const r = renderScreen(HomeScreen, { store: await homeStore(banners), others: OTHERS });
    // The stopped banner is pressed first; had it navigated, its entry would precede the product's
    // and break the exact comparison below.
    fireEvent.press(await screen.findByLabelText("بانر متوقف"));
    fireEvent.press(screen.getByLabelText("بانر منتج"));
    expect(r.navigated()).toEqual([
      { name: "ProductScreen", params: { id: 17, name: "بانر منتج" } },
    ]);
  });

  it("draws a row's cards once the customer comes within a screen of it", async () => {
    renderScreen(HomeScreen, { store: await homeStore(), tree: "guest", others: OTHERS });
    await settle();
    // offers and new arrivals from a screen down, then body care two screens down
    layOutRows(SCREEN_HEIGHT / 2);
    // Body care is the third row, so its top is 1 + 0.5 + 0.5 = 2 screens, still out of reach
    // before any scroll.
    expect(screen.queryByLabelText("لوشن الجسم، 59 ريال")).toBeNull();
    // A quarter of a screen is enough to draw the row while its top is still below the visible
    // part, so the cards are ready before the customer arrives.
    fireEvent.scroll(screen.getByTestId("home-page"), {
      nativeEvent: {
        contentOffset: { x: 0, y: SCREEN_HEIGHT / 4 },
        contentSize: { width: 390, height: 10 * SCREEN_HEIGHT },
        layoutMeasurement: { width: 390, height: SCREEN_HEIGHT },
      },
    });
    expect(screen.getAllByLabelText("لوشن الجسم، 59 ريال")).toHaveLength(1);
  });

  it("survives lists of the wrong shape", async () => {
    // Skips homeStore because its lists are well formed. Here products are text, banners hold null
    // and a number, categories are a single object and collections hold only null.
    const store = recordingStore();
    store.dispatch({ type: "GET_PRODUCTS", payload: { products: "<html>" } });
    store.dispatch({ type: "GET_BANNERS", payload: { banners: [null, 3, { position: 9 }] } });
    store.dispatch({ type: "GET_CATEGORIES", payload: { categories: { id: 2 } } });
    store.dispatch({ type: "GET_COLLECTIONS", payload: { collections: [null] } });
    renderScreen(HomeScreen, { store, tree: "guest", others: OTHERS });
    // The first row heading and the collections heading frame the rows, so finding both shows that
    // the page was drawn past the bad lists.
    expect(await screen.findByText("العروض")).toBeTruthy();
    expect(screen.getByText("المجموعات")).toBeTruthy();
  });
});
