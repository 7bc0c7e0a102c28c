/*
 * Covers the category filter on its own, then through the request creators into the home slice,
 * together with two neighbouring rules of the home lists: which requests go without no-cache
 * headers, and what stays stored when a reload fails. The failures come in two kinds, a request
 * that gets no answer and a 200 answer of the wrong shape. In both, the old list must survive and
 * the loading flag must end down.
 */
import { drive, expectCase, failedShape } from "../../../test/creators";
import * as T from "../../state/actionTypes";
import { initialState as home } from "../../state/slices/home";

import { withoutHiddenCategory } from "./categoryFilter";
import { bannersList, categoriesList, collectionList } from "./home";

describe("the hidden category", () => {
  // Ids are compared as whole numbers in plain notation: 10, "10" and " 10 " match, while "10.0"
  // and "010" do not. The kept entries stay in the answer's order, so 5 comes before 4.
  it.each([
    ["number 10", [{ id: 1 }, { id: 10 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['text "10"', [{ id: "10" }, { id: 3 }], [{ id: 3 }]],
    [
      "both forms at once",
      [{ id: 10 }, { id: 5 }, { id: "10" }, { id: 4 }],
      [{ id: 5 }, { id: 4 }],
    ],
    ['text " 10 " reads as 10', [{ id: " 10 " }, { id: 6 }], [{ id: 6 }]],
    [
      "near misses stay",
      [{ id: 100 }, { id: "1" }, { id: "" }, { id: "10a" }, { id: "10.0" }, { id: "010" }],
      [{ id: 100 }, { id: "1" }, { id: "" }, { id: "10a" }, { id: "10.0" }, { id: "010" }],
    ],
    [
      "an entry without id stays and does not break the filter",
      [null, { name: "x" }, { id: 10 }],
      [null, { name: "x" }],
    ],
    ["an empty list", [], []],
  ])("%s", (_name, answer, kept) => {
    // The cast lets null and id-less entries through the parameter type.
    expect(withoutHiddenCategory(answer as never)).toEqual(kept);
  });

  it("never reaches the home slice, whichever form the service uses", async () => {
    const { rec } = await drive({
      run: () => categoriesList(),
      routes: [
        [
          "GET",
          "/api/categories.json",
          [200, [{ id: "10" }, { id: 7, name: "عناية" }, { id: 10 }]],
        ],
      ],
    });
    // Of the three entries, "10" and 10 are dropped and only 7 is stored.
    expect(rec.getState().home.categories).toEqual([{ id: 7, name: "عناية" }]);
    expect(rec.types()).toEqual([
      T.GET_CATEGORIES_START,
      T.GET_CATEGORIES,
      T.GET_CATEGORIES_SUCCESS,
    ]);
  });
});

describe("home lists", () => {
  it.each([
    ["banners", () => bannersList(), "/api/banners.json"],
    ["categories", () => categoriesList(), "/api/categories.json"],
    ["collections", () => collectionList(), "/api/collections.json?isActive=1&inStock=1"],
  ])("the %s request carries none of the no-cache headers", async (_name, run, path) => {
    const { sent } = await drive({ run, routes: [["GET", path, [200, []]]] });
    // Needed before the header checks: with nothing sent, the optional chaining below would yield
    // undefined and they would pass.
    expect(sent).toHaveLength(1);
    for (const h of ["Cache-Control", "Pragma", "Expires"])
      expect(sent[0]?.headers[h]).toBeUndefined();
  });

  it("keep their content while reloading and after a failed reload", async () => {
    const loaded = { ...home, categories: [{ id: 1 }], isLoadingCategories: false };
    const { rec } = await drive({
      preloaded: { home: loaded },
      run: () => categoriesList(),
      routes: [["GET", "/api/categories.json", "network"]],
    });
    expect(rec.getState().home).toMatchObject({
      categories: [{ id: 1 }],
      isLoadingCategories: false,
    });
    // Shows that the reload did run and fail; the unchanged list and flag alone would also fit a
    // request that never started.
    expect(rec.getState().home.categoriesFailure).not.toBeNull();
  });
});

describe("a malformed answer is a failure and keeps what was stored", () => {
  // Each list holds a different id, so content put into the wrong field would be noticed.
  const filled = { ...home, products: [{ id: 1 }], categories: [{ id: 2 }], banners: [{ id: 3 }] };
  it.each([
    [
      "categories as an HTML page",
      () => categoriesList(),
      "/api/categories.json",
      "<html><body>502</body></html>",
      "categories",
      T.GET_CATEGORIES,
    ],
    [
      "categories as null",
      () => categoriesList(),
      "/api/categories.json",
      null,
      "categories",
      T.GET_CATEGORIES,
    ],
    [
      "categories as an object",
      () => categoriesList(),
      "/api/categories.json",
      { id: 10 },
      "categories",
      T.GET_CATEGORIES,
    ],
    [
      "banners as an object",
      () => bannersList(),
      "/api/banners.json",
      { items: [] },
      "banners",
      T.GET_BANNERS,
    ],
  ] as const)("%s", async (_name, run, path, body, field, family) => {
    // The expected types are built by suffix, "GET_CATEGORIES" giving "GET_CATEGORIES_START", so
    // the action constants must keep that naming. The status is 200, which leaves the shape of the
    // body as the sole cause of failure.
    const rec = await expectCase({
      name: "",
      preloaded: { home: filled },
      run,
      routes: [["GET", path, [200, body]]],
      sent: [{ method: "GET", path }],
      actions: [`${family}_START`, [`${family}_FAILURE`, failedShape]],
    });
    expect(rec.getState().home[field]).toEqual(filled[field]);
    // The flag's name is derived from the field: "categories" becomes "isLoadingCategories". The
    // cast only satisfies the type checker, which cannot follow the computed key.
    expect(
      rec.getState().home[
        `isLoading${field.charAt(0).toUpperCase()}${field.slice(1)}` as "isLoadingBanners"
      ],
    ).toBe(false);
  });
});
