/*
 * Table-driven tests for the catalogue reducers, followed by a block on what the home slice stores
 * for a product list. Each row builds a state from a slice's initial fields plus some overrides,
 * runs one action and compares the whole result, so a field that changes without being listed
 * fails the row. Together the rows pin where the slices differ: which starts empty their data,
 * which successes clear a failure, and how much each reset undoes. The last block sends product
 * payloads through the home reducer and checks which fields survive.
 */
import * as T from "../actionTypes";
import type { Action, Reducer } from "../sliceKit";

import * as collection from "./collection";
import * as favorites from "./favorites";
import * as home from "./home";
import * as pages from "./pages";
import * as product from "./product";
import * as reminds from "./reminds";
import * as tags from "./tags";

/**
 * Reducer<any> lets slices with different state shapes share one table; the price is that field
 * names in the two partial objects are not checked against the slice's State.
 */
type Row = [string, Reducer<any>, object, object, Action, object];
/**
 * Serves both as the payload of the failure action and as the failure expected in the state
 * afterwards.
 */
const fail = { errorCode: "e" };
/**
 * A failure left by an earlier request. Its code differs from the one in fail, so a row can tell a
 * kept failure from a newly stored one.
 */
const old = { errorCode: "old" };

// [case, reducer, initial, fields before, action, fields that change]
it.each<Row>([
  [
    "home: a start keeps the list; the last failure no longer stands",
    home.homeReducer,
    home.initialState,
    { products: [1], isLoadingProducts: false, productsFailure: old, productsSuccess: {} },
    { type: T.GET_PRODUCTS_START },
    { isLoadingProducts: true, productsFailure: null },
  ],
  [
    "tags: a start empties the list and drops the last failure",
    tags.tagsReducer,
    tags.initialState,
    { tag: [1], isLoadingTag: false, tagFailure: old },
    { type: T.GET_TAG_START },
    { tag: null, isLoadingTag: true, tagFailure: null },
  ],
  [
    "pages: a start empties the page and drops the last failure",
    pages.pagesReducer,
    pages.initialState,
    { page: { bodyText: "x" }, isLoadingPage: false, pageFailure: old },
    { type: T.GET_PAGE_START },
    { page: null, isLoadingPage: true, pageFailure: null },
  ],
  [
    "home: a failure keeps the list",
    home.homeReducer,
    home.initialState,
    { banners: [1] },
    { type: T.GET_BANNERS_FAILURE, payload: fail },
    { isLoadingBanners: false, bannersFailure: fail },
  ],
  [
    "home: a success keeps the old failure",
    home.homeReducer,
    home.initialState,
    { collectionsFailure: old },
    { type: T.GET_COLLECTIONS_SUCCESS },
    { isLoadingCollections: false, collectionsSuccess: {} },
  ],
  [
    "product: a start empties it",
    product.productReducer,
    product.initialState,
    { product: { id: 1 }, isLoadingProduct: false },
    { type: T.GET_PRODUCT_START },
    { product: null, isLoadingProduct: true },
  ],
  [
    "product: the reset restores all four fields",
    product.productReducer,
    product.initialState,
    { product: { id: 1 }, isLoadingProduct: false, productSuccess: {}, productFailure: old },
    { type: T.GET_PRODUCT_RESET },
    product.initialState,
  ],
  [
    "collection: the reset restores all four fields",
    collection.collectionReducer,
    collection.initialState,
    { collection: { id: 1 }, isLoadingCollection: false, collectionFailure: old },
    { type: T.GET_COLLECTION_RESET },
    collection.initialState,
  ],
  [
    "favorites: the list start empties the list only",
    favorites.favoritesReducer,
    favorites.initialState,
    { favorites: [1], favorite: { id: 2 } },
    { type: T.GET_FAVORITES_START },
    { favorites: [], isLoadingFavorites: true },
  ],
  [
    "favorites: the single success also clears its failure",
    favorites.favoritesReducer,
    favorites.initialState,
    { favoriteFailure: old },
    { type: T.GET_FAVORITE_SUCCESS },
    { isLoadingFavorite: false, favoriteSuccess: {}, favoriteFailure: null },
  ],
  [
    "favorites: the list success keeps its failure",
    favorites.favoritesReducer,
    favorites.initialState,
    { favoritesFailure: old, isLoadingFavorites: true },
    { type: T.GET_FAVORITES_SUCCESS },
    { isLoadingFavorites: false, favoritesSuccess: {} },
  ],
  [
    "favorites: the reset clears the like only",
    favorites.favoritesReducer,
    favorites.initialState,
    { favorite: { id: 2 }, isLoadingFavorite: false, favoriteFailure: old },
    { type: T.GET_FAVORITE_RESET },
    { favorite: null },
  ],
  [
    "pages: the page reset clears the page only",
    pages.pagesReducer,
    pages.initialState,
    { page: { id: 1 }, isLoadingPage: false },
    { type: T.GET_PAGE_RESET },
    { page: null },
  ],
  [
    "pages: the unanswered list reset changes nothing",
    pages.pagesReducer,
    pages.initialState,
    { pages: [1] },
    { type: T.GET_PAGES_RESET },
    {},
  ],
  [
    "tags: a start empties the products",
    tags.tagsReducer,
    tags.initialState,
    { tag: [1], isLoadingTag: false },
    { type: T.GET_TAG_START },
    { tag: null, isLoadingTag: true },
  ],
  [
    "reminds: the reset clears the reminder only",
    reminds.remindsReducer,
    reminds.initialState,
    { remind: { id: 4 }, isLoadingRemind: false, remindFailure: old },
    { type: T.GET_REMIND_RESET },
    { remind: null },
  ],
])("%s", (_name, reducer, initial, before, action, changes) => {
  // Later spreads win, so a row overrides just the fields it cares about. Many rows set the
  // loading flag to false because the initial value is true in those slices, and a start that
  // failed to raise it would otherwise go unnoticed.
  const state = { ...initial, ...before };
  // The expectation starts from the full prior state, so unlisted fields must survive. For the
  // favorites reset, favorite goes from { id: 2 } to null while isLoadingFavorite stays false and
  // favoriteFailure stays old. Rows that pass initialState as the changes demand that every field
  // return to its initial value, and the row with {} demands that nothing change.
  expect(reducer(state, action)).toEqual({ ...state, ...changes });
});

// Covers the trimming done when GET_PRODUCTS is reduced: detail fields are removed from each
// record, and values of another shape pass through.
describe("home: the loaded product list", () => {
  // what cards, rows, search and categories read
  const kept = {
    id: 6,
    name: "سيروم",
    price: 79,
    originalPrice: 99,
    inStock: true,
    remain: { total: 3, warning: true },
    maxQuantity: 10,
    frontImage: { name: "p6.png" },
    category: [{ id: 2 }],
    isNew: true,
    isLiked: false,
  };
  // The 11 kept fields plus the 16 that the home slice lists as detail-only. Some of these values
  // are empty strings or an empty array, which shows that a field is dropped by its name and not
  // by its content.
  const entry = {
    ...kept,
    descriptionTxt: "<p>وصف</p>",
    useIt: "<ul></ul>",
    benefits: "",
    faqs: [{ question: "س", answer: "ج" }],
    comments: [],
    video: "",
    innerImage: [{ name: "p6-1.png" }],
    slugAr: "سيروم",
    tagProducts: [{ id: 1, tag: { id: 3 } }],
    ingredientProducts: [{ id: 2, ingredient: { id: 12 } }],
    country: [{ id: 194 }],
    sku: "QV-0006",
    stars: "NAN",
    units: { name: "مل" },
    weight: 50,
    expired: "",
  };
  // Goes through the reducer rather than calling listProduct directly, so the tests also cover
  // that GET_PRODUCTS is wired to the trimming case and not to the plain data reaction.
  const stored = (products: unknown) =>
    home.homeReducer(home.initialState, { type: T.GET_PRODUCTS, payload: { products } }).products;

  // A field added to DETAIL_ONLY_FIELDS that cards or search still read would break this test if
  // it is among the kept ones.
  it("keeps what cards, rows, search and categories read, not the product page's fields", () => {
    expect(stored([entry])).toEqual([kept]);
  });

  // In the first row null, 3 and "x" stay in their positions while the record beside them is still
  // trimmed, so one odd entry neither stops nor shifts the rest. The other two rows are not arrays
  // and skip the mapping.
  it.each<[string, unknown, unknown]>([
    ["entries that are not records", [null, 3, "x", entry], [null, 3, "x", kept]],
    ["a list that is not an array", "<html>", "<html>"],
    ["no list at all", undefined, undefined],
  ])("leaves %s as sent", (_name, products, expected) => {
    // With no list in the payload the stored value is undefined; it does not fall back to the
    // initial empty array.
    expect(stored(products)).toEqual(expected);
  });
});
