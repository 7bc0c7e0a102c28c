/*
 * Lists, for the catalogue creators that send requests, the exact request and the exact sequence
 * of actions expected. Most entries describe a creator once and let usual turn that into cases;
 * chains that send a second request or announce two failures are written out in full. Removing a
 * like, by either route, and removing a reminder both reload their list, which is why a list start
 * appears twice in those sequences. The order of the actions is part of what is checked, so moving
 * a dispatch inside a creator shows up here.
 */
import {
  failed500,
  usual,
  type CreatorCase,
  creatorCases,
  resetCase,
} from "../../../test/creators";
import * as T from "../../state/actionTypes";

import { getCollection, resetCollection } from "./collection";
import { getDistributors } from "./distributors";
import {
  addFavorite,
  addLike,
  getFavorite,
  getFavorites,
  removeFavorite,
  resetFavorite,
} from "./favorites";
import { bannersList, categoriesList, collectionList, productsList } from "./home";
import { getIngredient } from "./ingredients";
import { getPage, getPages, resetPage } from "./pages";
import { getProduct, resetProduct } from "./product";
import { addRemind, getRemind, getReminds, removeRemind, resetRemind } from "./reminds";
import { getTag, resetTag, startResetTag } from "./tags";

/**
 * Repeated here instead of imported from the home creators, so a change to the headers there makes
 * the test fail.
 */
const NO_CACHE = { "Cache-Control": "no-cache", Pragma: "no-cache", Expires: "0" };
/**
 * The like's own id, 31, differs from its product's id, 7, so a path built from the wrong one is
 * noticed.
 */
const like = { id: 31, product: { id: 7 } };
const remind = { id: 41 };

// Each pair is a group title and its cases. The result of usual is a list, hence the spread
// wherever a group holds further cases.
creatorCases([
  [
    "home lists",
    [
      ...usual({
        name: "productsList",
        // The map after this description adds the no-cache headers to every request the cases
        // expect; the other home lists go without them.
        run: () => productsList(),
        method: "GET",
        path: "/api/products.json",
        answer: [{ id: 1 }],
        start: T.GET_PRODUCTS_START,
        data: [T.GET_PRODUCTS, "products"],
        success: T.GET_PRODUCTS_SUCCESS,
        failure: T.GET_PRODUCTS_FAILURE,
      }).map((c) => ({ ...c, sent: c.sent.map((s) => ({ ...s, headers: NO_CACHE })) })),
      ...usual({
        name: "bannersList",
        run: () => bannersList(),
        method: "GET",
        path: "/api/banners.json",
        answer: [{ id: 2, type: "CATEGORY" }],
        start: T.GET_BANNERS_START,
        data: [T.GET_BANNERS, "banners"],
        success: T.GET_BANNERS_SUCCESS,
        failure: T.GET_BANNERS_FAILURE,
      }),
      ...usual({
        name: "categoriesList",
        // The stored value is given separately because it differs from the answer: of ids 3 and 10
        // only 3 is kept, 10 being the hidden category. Where stored is left out, the answer
        // itself is what the data action carries.
        run: () => categoriesList(),
        method: "GET",
        path: "/api/categories.json",
        answer: [{ id: 3 }, { id: 10 }],
        stored: [{ id: 3 }],
        start: T.GET_CATEGORIES_START,
        data: [T.GET_CATEGORIES, "categories"],
        success: T.GET_CATEGORIES_SUCCESS,
        failure: T.GET_CATEGORIES_FAILURE,
      }),
      ...usual({
        name: "collectionList",
        // The query is part of the path compared, so dropping isActive or inStock would fail here.
        run: () => collectionList(),
        method: "GET",
        path: "/api/collections.json?isActive=1&inStock=1",
        answer: [{ id: 4 }],
        start: T.GET_COLLECTIONS_START,
        data: [T.GET_COLLECTIONS, "collections"],
        success: T.GET_COLLECTIONS_SUCCESS,
        failure: T.GET_COLLECTIONS_FAILURE,
      }),
    ],
  ],
  [
    "product",
    [
      ...usual({
        name: "getProduct",
        // The id 7 ends up in the path before the .json suffix, and the answer is a single record,
        // not a list.
        run: () => getProduct(7),
        method: "GET",
        path: "/api/products/7.json",
        answer: { id: 7, isLiked: false },
        start: T.GET_PRODUCT_START,
        data: [T.GET_PRODUCT, "product"],
        success: T.GET_PRODUCT_SUCCESS,
        failure: T.GET_PRODUCT_FAILURE,
      }),
      resetCase("resetProduct", resetProduct, T.GET_PRODUCT_RESET),
    ],
  ],
  [
    "collection",
    [
      ...usual({
        name: "getCollection",
        // As with a product, one record is expected, stored under "collection" and not under the
        // home slice's "collections".
        run: () => getCollection(12),
        method: "GET",
        path: "/api/collections/12.json",
        answer: { id: 12 },
        start: T.GET_COLLECTION_START,
        data: [T.GET_COLLECTION, "collection"],
        success: T.GET_COLLECTION_SUCCESS,
        failure: T.GET_COLLECTION_FAILURE,
      }),
      resetCase("resetCollection", resetCollection, T.GET_COLLECTION_RESET),
    ],
  ],
  [
    "favorites",
    [
      ...usual({
        name: "getFavorites",
        // The same request is the second half of the removal chains below, where it brings the
        // list up to date.
        run: () => getFavorites(),
        method: "GET",
        path: "/api/likes.json",
        answer: [like],
        start: T.GET_FAVORITES_START,
        data: [T.GET_FAVORITES, "favorites"],
        success: T.GET_FAVORITES_SUCCESS,
        failure: T.GET_FAVORITES_FAILURE,
      }),
      ...usual({
        name: "getFavorite",
        // Takes the like's id, not the product's. Reading uses the .json suffix, while the delete
        // on the same id further down goes without it.
        run: () => getFavorite(31),
        method: "GET",
        path: "/api/likes/31.json",
        answer: like,
        start: T.GET_FAVORITE_START,
        data: [T.GET_FAVORITE, "favorite"],
        success: T.GET_FAVORITE_SUCCESS,
        failure: T.GET_FAVORITE_FAILURE,
      }),
      ...usual({
        name: "addFavorite",
        // Product 7 is sent as the reference "/api/products/7", not as a bare number. The start,
        // success and failure are the list's, while the data action is the single like's, so the
        // list itself is not replaced. In the removal cases after this one, the first
        // GET_FAVORITES_START comes from the delete and the second from the reload; a refused
        // delete stops after one request.
        run: () => addFavorite(7),
        method: "POST",
        path: "/api/likes.json",
        body: { product: "/api/products/7" },
        answer: like,
        start: T.GET_FAVORITES_START,
        data: [T.GET_FAVORITE, "favorite"],
        success: T.GET_FAVORITES_SUCCESS,
        failure: T.GET_FAVORITES_FAILURE,
      }),
      ...[
        ["removeFavorite", () => removeFavorite(31), "/api/likes/31"],
        ["addLike", () => addLike(7), "/api/likes/7"],
      ].flatMap(([name, run, path]) => [
        {
          name: `${name} reloads the list once the delete succeeds`,
          run: run as () => unknown,
          routes: [
            ["DELETE", path as string, [204]],
            ["GET", "/api/likes.json", [200, [like]]],
          ],
          sent: [
            { method: "DELETE", path: path as string },
            { method: "GET", path: "/api/likes.json" },
          ],
          actions: [
            T.GET_FAVORITES_START,
            T.GET_FAVORITES_START,
            [T.GET_FAVORITES, { favorites: [like] }],
            T.GET_FAVORITES_SUCCESS,
          ],
        } as CreatorCase,
        {
          name: `${name} refused: no reload`,
          run: run as () => unknown,
          routes: [["DELETE", path as string, [500]]],
          sent: [{ method: "DELETE", path: path as string }],
          actions: [T.GET_FAVORITES_START, [T.GET_FAVORITES_FAILURE, failed500]],
        } as CreatorCase,
      ]),
      resetCase("resetFavorite", resetFavorite, T.GET_FAVORITE_RESET),
    ],
  ],
  [
    "pages",
    [
      ...usual({
        name: "getPages",
        // The plural family holds the list of pages; getPage below uses the singular one, so the
        // two loads do not share actions.
        run: () => getPages(),
        method: "GET",
        path: "/api/pages.json",
        answer: [{ id: "about" }],
        start: T.GET_PAGES_START,
        data: [T.GET_PAGES, "pages"],
        success: T.GET_PAGES_SUCCESS,
        failure: T.GET_PAGES_FAILURE,
      }),
      ...usual({
        name: "getPage",
        // Page ids are text here, and the id goes into the path as it is when nothing in it needs
        // encoding.
        run: () => getPage("about"),
        method: "GET",
        path: "/api/pages/about.json",
        answer: { id: "about", content: "<p>x</p>" },
        start: T.GET_PAGE_START,
        data: [T.GET_PAGE, "page"],
        success: T.GET_PAGE_SUCCESS,
        failure: T.GET_PAGE_FAILURE,
      }),
      resetCase("resetPage", resetPage, T.GET_PAGE_RESET),
    ],
  ],
  [
    "distributors",
    usual({
      name: "getDistributors",
      // Takes no argument, and the whole list of categories is stored as answered.
      run: () => getDistributors(),
      method: "GET",
      path: "/api/distributor_categories.json",
      answer: [{ id: 1, name: "الرياض" }],
      start: T.GET_DISTRIBUTORS_START,
      data: [T.GET_DISTRIBUTORS, "distributors"],
      success: T.GET_DISTRIBUTORS_SUCCESS,
      failure: T.GET_DISTRIBUTORS_FAILURE,
    }),
  ],
  [
    "tags",
    [
      ...usual({
        name: "getTag",
        // The tag is a query value, and the answer is a list of rows that each wrap a product,
        // although the key "tag" is singular. The two resets after it are expected to send nothing
        // and dispatch nothing, so products of an old tag are cleared by the next start instead.
        run: () => getTag(5),
        method: "GET",
        path: "/api/tag_products.json?tag=5",
        answer: [{ product: { id: 7 } }],
        start: T.GET_TAG_START,
        data: [T.GET_TAG, "tag"],
        success: T.GET_TAG_SUCCESS,
        failure: T.GET_TAG_FAILURE,
      }),
      { name: "resetTag does nothing", run: resetTag, routes: [], sent: [], actions: [] },
      { name: "startResetTag does nothing", run: startResetTag, routes: [], sent: [], actions: [] },
    ],
  ],
  [
    "ingredients",
    usual({
      name: "getIngredient",
      // Same form as a tag: the id is a query value and the answer a list of product rows under a
      // singular key.
      run: () => getIngredient(9),
      method: "GET",
      path: "/api/ingredient_products.json?ingredient=9",
      answer: [{ product: { id: 7 } }],
      start: T.GET_INGREDIENT_START,
      data: [T.GET_INGREDIENT, "ingredient"],
      success: T.GET_INGREDIENT_SUCCESS,
      failure: T.GET_INGREDIENT_FAILURE,
    }),
  ],
  [
    "reminds",
    [
      ...usual({
        name: "getReminds",
        // Also the request that removeRemind issues after its delete.
        run: () => getReminds(),
        method: "GET",
        path: "/api/reminds.json",
        answer: [remind],
        start: T.GET_REMINDS_START,
        data: [T.GET_REMINDS, "reminds"],
        success: T.GET_REMINDS_SUCCESS,
        failure: T.GET_REMINDS_FAILURE,
      }),
      ...usual({
        name: "getRemind",
        // The reminder's own id, 41, is used, not the id of the product it is for.
        run: () => getRemind(41),
        method: "GET",
        path: "/api/reminds/41.json",
        answer: remind,
        start: T.GET_REMIND_START,
        data: [T.GET_REMIND, "remind"],
        success: T.GET_REMIND_SUCCESS,
        failure: T.GET_REMIND_FAILURE,
      }),
      ...usual({
        name: "addRemind (no start)",
        // With no start given, the expected sequence opens with the data action. The body names
        // the product by its path, as for a like.
        run: () => addRemind(7),
        method: "POST",
        path: "/api/reminds.json",
        body: { product: "/api/products/7" },
        answer: remind,
        data: [T.GET_REMIND, "remind"],
        success: T.GET_REMIND_SUCCESS,
        failure: T.GET_REMIND_FAILURE,
      }),
      {
        name: "removeRemind starts the list, reloads it, then announces the single success",
        // The delete announces the first list start and the reload the second. The reload is
        // dispatched without waiting for its answer, so GET_REMIND_SUCCESS comes before the new
        // list: start, start, single success, list, list success.
        run: () => removeRemind(41),
        routes: [
          ["DELETE", "/api/reminds/41", [204]],
          ["GET", "/api/reminds.json", [200, []]],
        ],
        sent: [
          { method: "DELETE", path: "/api/reminds/41" },
          { method: "GET", path: "/api/reminds.json" },
        ],
        actions: [
          T.GET_REMINDS_START,
          T.GET_REMINDS_START,
          T.GET_REMIND_SUCCESS,
          [T.GET_REMINDS, { reminds: [] }],
          T.GET_REMINDS_SUCCESS,
        ],
      },
      {
        name: "removeRemind refused: the failure lands on the single reminder and on the list",
        // A single DELETE is expected, as a refusal must not trigger the reload. Both failures
        // carry the same error; the list's one is needed to end the start announced at the
        // beginning.
        run: () => removeRemind(41),
        routes: [["DELETE", "/api/reminds/41", [500]]],
        sent: [{ method: "DELETE", path: "/api/reminds/41" }],
        actions: [
          T.GET_REMINDS_START,
          [T.GET_REMIND_FAILURE, failed500],
          [T.GET_REMINDS_FAILURE, failed500],
        ],
      },
      resetCase("resetRemind", resetRemind, T.GET_REMIND_RESET),
    ],
  ],
]);
