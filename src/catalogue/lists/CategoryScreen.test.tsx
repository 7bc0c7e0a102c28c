/*
 * Renders both category screens against a store whose products are set directly, so only the retry
 * cases need a fake client. The path under test runs from the home slice through the category's
 * members to the grid or its fallback, with the analytics record showing when an item list was
 * logged. Most cases go through open, which flushes frames before handing over, and anything that
 * changes the store later must flush them again before looking at the cards.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { initialState as home } from "../../core/state/slices/home";
import { defined, fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { BODY, collection, GIFTS, PRODUCTS, product } from "./catalogueFixture.testkit";
import CategoryGiftsScreen from "./CategoryGiftsScreen";
import CategoryScreen from "./CategoryScreen";
import { flushFrames } from "./flushFrames.testkit";

/**
 * Starts with the loading flag off, so the screens see a settled list. The products are unknown
 * and the state is cast, which lets a case store a wrongly shaped answer; extra is spread last and
 * can override any field, such as productsFailure.
 */
const withProducts = (products: unknown, extra: object = {}) =>
  recordingStore({ home: { ...home, isLoadingProducts: false, products, ...extra } } as any);
/**
 * Keeps only view_item_list, so other analytics events do not disturb the counts.
 */
const itemLists = () => fakePlatform.analytics.events.filter((e) => e.name === "view_item_list");

/**
 * Uses the full PRODUCTS store unless a case passes its own, and returns that store so the case
 * can dispatch to it after the first drawing.
 */
async function open(
  Screen: typeof CategoryScreen | typeof CategoryGiftsScreen,
  params: object,
  store = withProducts(PRODUCTS),
) {
  const r = renderScreen(Screen, {
    params,
    store,
    others: ["ProductScreen", "CollectionScreen", "AccountStack"],
  });
  await flushFrames();
  return { ...r, store };
}

describe("CategoryScreen", () => {
  it("draws the heading and only the category's products, and logs the item list", async () => {
    await open(CategoryScreen, { category: BODY, collection: [] });
    expect(screen.getByRole("header", { name: "العناية بالجسم" })).toBeTruthy();
    expect(screen.getByText("لوشن الجسم بزبدة الشيا")).toBeTruthy();
    expect(screen.getByText("مقشر الجسم بالقهوة")).toBeTruthy();
    expect(screen.queryByText("شامبو الأرغان")).toBeNull();
    expect(itemLists()).toHaveLength(1);
    // Ids are logged as text inside single quotes, so category 2 becomes "'2'". toMatchObject
    // allows further fields on an item, but the items must match in number and order.
    expect(itemLists()[0]?.params).toMatchObject({
      item_list_id: "'2'",
      item_list_name: "العناية بالجسم",
      items: [{ item_id: "'1'" }, { item_id: "'3'" }],
    });
  });

  // A text or null in place of the list must end like an empty list. No event is expected here,
  // unlike the next case, where the catalogue has products and only the category is empty.
  it.each([
    ["an empty catalogue", []],
    ["an HTML answer in place of the list", "<html>error</html>"],
    ["null", null],
  ])("with %s shows the empty state and logs nothing", async (_what, products) => {
    await open(CategoryScreen, { category: BODY, collection: [] }, withProducts(products));
    expect(screen.getByText("لا يوجد منتجات")).toBeTruthy();
    expect(screen.getByTestId("empty-animation")).toBeTruthy();
    expect(screen.queryByRole("header")).toBeNull();
    expect(itemLists()).toHaveLength(0);
  });

  it("with products but none in the category, shows the empty state and an empty item list", async () => {
    await open(CategoryScreen, { category: { id: 9, name: "منتجات الطفل" }, collection: [] });
    expect(screen.getByText("لا يوجد منتجات")).toBeTruthy();
    // toEqual on the whole array pins both the empty items and that just one event was sent.
    expect(itemLists()).toEqual([
      {
        name: "view_item_list",
        params: { item_list_id: "'9'", item_list_name: "منتجات الطفل", items: [] },
      },
    ]);
  });

  it.each([
    ["CategoryScreen", CategoryScreen, BODY, "لوشن الجسم بزبدة الشيا"],
    ["CategoryGiftsScreen", CategoryGiftsScreen, GIFTS, "صندوق هدية"],
  ])(
    "%s says a failed catalogue load so, and its retry loads it",
    async (_n, Screen, cat, name) => {
      // The failure is put in the state beside an empty list, so no first request has to fail.
      // ListFallback then shows the failure line instead of the empty state.
      const failed = withProducts([], { productsFailure: { errorCode: "timeout" } });
      const client = fakeClient([
        { method: "GET", path: "/api/products.json", answer: [200, PRODUCTS] },
      ]);
      try {
        await open(Screen, { category: cat, collection: [] }, failed);
        expect(screen.getByText("تعذر تحميل المنتجات، تحقق من الاتصال")).toBeTruthy();
        expect(screen.queryByText("لا يوجد منتجات")).toBeNull();
        fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
        // Checked before settle, while the answer is still pending: pressing retry must swap the
        // failure line for the spinner at once.
        expect(screen.getByTestId("list-loading")).toBeTruthy();
        await act(() => settle());
        await flushFrames();
        expect(screen.getByText(name)).toBeTruthy();
        expect(screen.queryByText("تعذر تحميل المنتجات، تحقق من الاتصال")).toBeNull();
      } finally {
        // Runs even when a check throws, so a failing case does not leave its fake client in place
        // for the next one.
        client.restore();
      }
    },
  );

  // Empty parameters take the screen's !category branch, although the catalogue itself is loaded.
  it("without a category param shows the empty state", async () => {
    await open(CategoryScreen, {});
    expect(screen.getByText("لا يوجد منتجات")).toBeTruthy();
  });

  it("follows a reload of the catalogue and logs again", async () => {
    const { store } = await open(CategoryScreen, { category: BODY, collection: [] });
    act(() => {
      // Product 7 belongs to category 2 and replaces the whole list, so the earlier cards must go.
      // The changed members bring the second item list event.
      store.dispatch({
        type: "GET_PRODUCTS",
        payload: { products: [product(7, "زبدة الكاكاو", { cats: [2] })] },
      });
    });
    await flushFrames();
    expect(screen.getByText("زبدة الكاكاو")).toBeTruthy();
    expect(screen.queryByText("لوشن الجسم بزبدة الشيا")).toBeNull();
    expect(itemLists()).toHaveLength(2);
  });

  // The heading reuses the badge from the home screen, where it can lead somewhere; here it must
  // be neither a button nor a cause of navigation.
  it("the heading's badge opens nothing", async () => {
    const { navigated } = await open(CategoryScreen, { category: BODY, collection: [] });
    expect(screen.queryByRole("button", { name: "العناية بالجسم" })).toBeNull();
    expect(navigated()).toEqual([]);
  });

  it("for a guest, a card's add row opens sign-in on the account tab", async () => {
    const store = withProducts(PRODUCTS);
    // Calls renderScreen directly because open has no way to pass the guest tree.
    const r = renderScreen(CategoryScreen, {
      params: { category: BODY, collection: [] },
      store,
      tree: "guest",
      others: ["AccountStack"],
    });
    await flushFrames();
    // Several cards carry a button of this name, so the first one is pressed.
    fireEvent.press(defined(screen.getAllByRole("button", { name: "أضف للسلة" })[0]));
    expect(r.navigated()).toEqual([{ name: "AccountStack", params: { screen: "SignInScreen" } }]);
    expect(fakePlatform.sounds).toEqual([]);
  });
});

describe("CategoryGiftsScreen", () => {
  // Both names share their first word, so the cases below can look for any collection with one
  // pattern.
  const GIFT_COLLECTIONS = [collection(1, "مجموعة العناية"), collection(2, "مجموعة السفر")];

  it("draws the gift collections and the category's products", async () => {
    await open(CategoryGiftsScreen, { category: GIFTS, collection: GIFT_COLLECTIONS });
    expect(screen.getByRole("header", { name: "توزيعات وهدايا" })).toBeTruthy();
    // The names are sorted before the comparison, so this checks which cards are drawn and not
    // their order.
    const names = screen.getAllByText(/مجموعة|صندوق/).map((n) => n.props.children as string);
    expect(names.sort()).toEqual(["صندوق هدية", "مجموعة السفر", "مجموعة العناية"]);
    // the item list covers the products only
    expect(itemLists()[0]?.params).toMatchObject({ items: [{ item_id: "'4'" }] });
  });

  it("shows the empty state, and no collection, when no product is in the gift category", async () => {
    // Product 1 is in category 2, so the gift category has no members. The two collections passed
    // along must not keep the grid on screen.
    await open(
      CategoryGiftsScreen,
      { category: GIFTS, collection: GIFT_COLLECTIONS },
      withProducts([product(1, "لوشن", { cats: [2] })]),
    );
    expect(screen.getByText("لا يوجد منتجات")).toBeTruthy();
    expect(screen.queryByText("مجموعة العناية")).toBeNull();
  });

  // The route's value goes through records, so a missing list and a plain text both count as no
  // collections, while the products still show.
  it.each([
    ["an empty list", []],
    ["no list", undefined],
    ["a list of the wrong shape", "x"],
  ])("with %s of collections shows only the products", async (_what, passed) => {
    await open(CategoryGiftsScreen, { category: GIFTS, collection: passed });
    expect(screen.getByText("صندوق هدية")).toBeTruthy();
    expect(screen.queryByText(/مجموعة/)).toBeNull();
  });
});
