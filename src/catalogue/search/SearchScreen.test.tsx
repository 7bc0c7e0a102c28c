/*
 * Drives the search screen from a store filled with known products and collections, typing into
 * its field and reading which names are drawn. The fake client, new for each test, records
 * requests, so the cases also show when a search sends nothing and when a retry asks for a list
 * again. Typing is followed by a flush of frames before the names are read. The last cases press
 * what was found and check where it leads, for a customer and for a guest.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { initialState as home } from "../../core/state/slices/home";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { collection, product } from "../lists/catalogueFixture.testkit";
import { flushFrames } from "../lists/flushFrames.testkit";

import SearchScreen from "./SearchScreen";

/**
 * Two names share the words for butter and body in different orders, which tells a phrase match
 * from a word match; the third is Latin, for the letter-case test.
 */
const PRODUCTS = [
  product(1, "لوشن الجسم بزبدة الشيا"),
  product(2, "زبدة الجسم بالعسل"),
  product(3, "Argan Shampoo"),
];
const COLLECTIONS = [collection(1, "مجموعة الجسم الناعم"), collection(2, "مجموعة السفر")];

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  client = fakeClient();
});
afterEach(() => client.restore());

/**
 * The lists are typed unknown so that a case can put a wrong shape into the slice.
 */
async function openSearch(
  products: unknown = PRODUCTS,
  collections: unknown = COLLECTIONS,
  tree: "customer" | "guest" = "customer",
) {
  const store = recordingStore({ home: { ...home, products, collections } } as any);
  const r = renderScreen(SearchScreen, {
    store,
    tree,
    others: ["ProductScreen", "HomeStack", "AccountStack"],
  });
  await flushFrames();
  return { ...r, store };
}

const input = () => screen.getByPlaceholderText("البحث ...");
async function type(text: string) {
  fireEvent.changeText(input(), text);
  await flushFrames();
}
// Recycled cells are not in screen order in the tree; the order itself is the grid cells' test.
const shownNames = () =>
  screen
    .queryAllByText(/.+/)
    .map((n) => n.props.children)
    .filter((t) => [...PRODUCTS, ...COLLECTIONS].some((x) => x.name === t))
    .sort();

describe("SearchScreen", () => {
  it("opens empty, with the empty state", async () => {
    await openSearch();
    expect(input().props.value).toBe("");
    expect(screen.getByText("لا يوجد نتائج بحث")).toBeTruthy();
    expect(shownNames()).toEqual([]);
  });

  it('says a failed catalogue load so, not "no results", and searches what the retry loads', async () => {
    // Built by hand because the products' failure must be in the slice; the collections are
    // loaded, so only one list is missing.
    const store = recordingStore({
      home: {
        ...home,
        isLoadingProducts: false,
        isLoadingCollections: false,
        productsFailure: { errorCode: "timeout" },
        collections: COLLECTIONS,
      },
    } as any);
    renderScreen(SearchScreen, { store, others: ["ProductScreen", "HomeStack"] });
    await flushFrames();
    await type("زبدة");
    expect(screen.getByText("تعذر تحميل المنتجات، تحقق من الاتصال")).toBeTruthy();
    expect(screen.queryByText("لا يوجد نتائج بحث")).toBeNull();

    client.on("GET", "/api/products.json", [200, PRODUCTS]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    await flushFrames();
    // The text typed before the retry is searched in the new list without another keystroke.
    expect(shownNames()).toEqual(["زبدة الجسم بالعسل", "لوشن الجسم بزبدة الشيا"]);
    // only the failed list was asked for again
    expect(client.sent.map((r) => r.path)).toEqual(["/api/products.json"]);
  });

  it("filters products and collections by name on each keystroke", async () => {
    await openSearch();
    await type("ز");
    expect(shownNames()).toEqual(["زبدة الجسم بالعسل", "لوشن الجسم بزبدة الشيا"]);
    // The other butter product holds both words, but not side by side in this order.
    await type("زبدة الجسم");
    expect(shownNames()).toEqual(["زبدة الجسم بالعسل"]);
    await type("الجسم");
    // shownNames sorts what it finds, so this list says nothing about places on the screen.
    expect(shownNames()).toEqual([
      "زبدة الجسم بالعسل",
      "لوشن الجسم بزبدة الشيا",
      "مجموعة الجسم الناعم",
    ]);
    expect(screen.queryByText("لا يوجد نتائج بحث")).toBeNull();
    // it searches what is loaded: nothing is sent
    expect(client.sent).toEqual([]);
  });

  it.each([
    ["nonsense", "قثصضخ"],
    ["lower case of an upper-case name", "argan"],
  ])("shows the empty state for %s", async (_what, text) => {
    await openSearch();
    await type(text);
    expect(shownNames()).toEqual([]);
    expect(screen.getByText("لا يوجد نتائج بحث")).toBeTruthy();
  });

  it("shows only collections for a text only collections contain", async () => {
    await openSearch();
    await type("السفر");
    expect(shownNames()).toEqual(["مجموعة السفر"]);
    expect(screen.queryByText("لا يوجد نتائج بحث")).toBeNull();
  });

  it("deleting the last character empties the results instead of showing everything", async () => {
    await openSearch();
    await type("ز");
    // Every name contains the empty text, so a plain substring filter would return the whole
    // catalogue here.
    await type("");
    expect(shownNames()).toEqual([]);
    expect(screen.getByText("لا يوجد نتائج بحث")).toBeTruthy();
  });

  it("the magnifier clears the text and the results", async () => {
    await openSearch();
    await type("الجسم");
    fireEvent.press(screen.getByRole("button", { name: "مسح البحث" }));
    await flushFrames();
    expect(input().props.value).toBe("");
    expect(shownNames()).toEqual([]);
    expect(screen.getByText("لا يوجد نتائج بحث")).toBeTruthy();
  });

  it.each([
    ["empty lists (the start load failed)", [], []],
    ["lists of the wrong shape", "<html>", { items: [] }],
  ])("with %s every search ends in the empty state", async (_what, products, collections) => {
    await openSearch(products, collections);
    // This letter occurs in the default names, so the empty state comes from the lists passed in.
    await type("ا");
    expect(screen.getByText("لا يوجد نتائج بحث")).toBeTruthy();
  });

  it("keeps the shown results when the catalogue reloads, until the next keystroke", async () => {
    const { store } = await openSearch();
    await type("زبدة");
    act(() => {
      store.dispatch({
        type: "GET_PRODUCTS",
        payload: { products: [product(9, "زبدة الكاكاو")] },
      });
    });
    await flushFrames();
    expect(screen.getByText("زبدة الجسم بالعسل")).toBeTruthy();
    expect(screen.queryByText("زبدة الكاكاو")).toBeNull();
    // The replaced product's name contains this text too, so its absence shows that the keystroke
    // searched the reloaded list.
    await type("زبدة ا");
    expect(screen.getByText("زبدة الكاكاو")).toBeTruthy();
    expect(screen.queryByText("زبدة الجسم بالعسل")).toBeNull();
  });

  it("a found product's card opens the product screen", async () => {
    const r = await openSearch();
    await type("Argan");
    // The label starts with the name and an Arabic comma; the pattern leaves the rest open.
    fireEvent.press(screen.getByRole("button", { name: /^Argan Shampoo، / }));
    expect(r.navigated()).toEqual([
      { name: "ProductScreen", params: { id: 3, name: "Argan Shampoo" } },
    ]);
  });
});

it("for a guest, the add row of a found collection opens sign-in and adds nothing", async () => {
  const r = await openSearch(PRODUCTS, COLLECTIONS, "guest");
  // Only one collection has this word and no product does, so getByRole, which throws on several
  // matches, finds a single add button.
  await type("السفر");
  fireEvent.press(screen.getByRole("button", { name: "أضف للسلة" }));
  expect(r.navigated()).toEqual([{ name: "AccountStack", params: { screen: "SignInScreen" } }]);
  expect(client.sent).toEqual([]);
});
