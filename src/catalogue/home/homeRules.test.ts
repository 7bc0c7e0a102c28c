/*
 * Checks the rules behind the home screen as plain functions, with no rendering: which row a
 * product falls in, which banners show and where they lead, and how many rows draw their cards.
 * Small builders supply entries that match nothing by default, or a valid banner, and each case
 * overrides only the fields it is about. One group also runs the home reducer, to show that what
 * it stores still draws the same cards.
 */
import * as T from "../../core/state/actionTypes";
import { homeReducer, initialState } from "../../core/state/slices/home";
import { toCardItem } from "../cards/cardItem";

import {
  bannerTarget,
  categoryIconShown,
  categoryRoute,
  giftsCollections,
  groupProducts,
  HOME_GROUPS,
  homeReach,
  rowBanners,
  rowsDrawn,
  topBanners,
  type GroupKey,
} from "./homeRules";

/**
 * Belongs to no row as it stands: the two prices are equal, it is not new and it has no category.
 * Any row in a result therefore comes from the overrides.
 */
const product = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  price: 50,
  originalPrice: 50,
  isNew: false,
  category: [],
  ...over,
});

/**
 * Walks HOME_GROUPS, so the keys come out in display order and the expected lists must be written
 * in that order.
 */
const memberOf = (groups: ReturnType<typeof groupProducts>, id: number): GroupKey[] =>
  HOME_GROUPS.map((g) => g.key).filter((k) => groups[k].some((p) => p.id === id));

describe("groupProducts", () => {
  // A reduced price needs the original strictly above the price: 60 over 40 counts, 50 over 50
  // does not. Category ids match as number or text, but the category field must be a list.
  it.each<[string, Record<string, unknown>, GroupKey[]]>([
    [
      "reduced, new, in 2 and 4: four rows",
      { price: 40, originalPrice: 60, isNew: true, category: [{ id: 2 }, { id: 4 }] },
      ["offers", "new", "body", "hair"],
    ],
    ["price equal to the price before: no offer", { category: [{ id: 5 }] }, ["face"]],
    ["price above the price before: no offer", { price: 70, originalPrice: 60 }, []],
    ["no price before discount: no offer", { originalPrice: undefined }, []],
    ["isNew anything but true is not new", { isNew: "true" }, []],
    ["only in category 10, not reduced nor new: no row", { category: [{ id: 10 }] }, []],
    ["category 13 is the essential oils row", { category: [{ id: 13 }] }, ["essential"]],
    ["category 12 is personal care", { category: [{ id: 12 }] }, ["personal"]],
    ["category 11 is the gifts row", { category: [{ id: "11" }] }, ["other"]],
    ["no category list: no category row", { category: "2" }, []],
  ])("%s", (_name, over, groups) => {
    expect(memberOf(groupProducts([product(1, over)]), 1)).toEqual(groups);
  });

  it("keeps the list's order and leaves out malformed entries", () => {
    const groups = groupProducts([
      product(3, { category: [{ id: 2 }] }),
      null,
      "x",
      product(1, { category: [{ id: 2 }] }),
    ]);
    // 3 before 1 shows that the rows are not sorted by id.
    expect(groups.body.map((p) => p.id)).toEqual([3, 1]);
  });

  // Each inner array is one argument list, so the first case passes an empty list.
  it.each([[[]], [null], ["<html>"]])("gives twelve empty rows for %p", (list) => {
    const groups = groupProducts(list);
    // Every key is present even without products, so a row can be read without checking for it.
    expect(Object.keys(groups)).toHaveLength(12);
    expect(Object.values(groups).every((g) => g.length === 0)).toBe(true);
  });

  it("shows the rows in the fixed order, 13 before 12", () => {
    // The first two rows have no category id and appear by key.
    expect(HOME_GROUPS.map((g) => g.categoryId ?? g.key)).toEqual([
      "offers",
      "new",
      2,
      4,
      5,
      6,
      7,
      8,
      9,
      11,
      13,
      12,
    ]);
  });
});

describe("banners", () => {
  // Ids carry the position: at(9, 4) gives 900 to 903, at(10, 2) gives 1000 and 1001.
  const at = (position: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: position * 100 + i, position }));

  // The picks are indexes 0, 1 and 3. With three banners index 3 is missing and is dropped, so the
  // third banner, 902, does not show in any case.
  it.each([
    [2, [900, 901]],
    [3, [900, 901]],
    [4, [900, 901, 903]],
    [6, [900, 901, 903]],
  ])("of %i top banners the first, second and fourth show", (n, ids) => {
    // The position-10 banners come first in the list to prove that filtering happens before the
    // picks.
    expect(topBanners([...at(10, 2), ...at(9, n)]).map((b) => b.id)).toEqual(ids);
  });

  it("rows take the position-10 banners only, in order", () => {
    expect(rowBanners([...at(9, 2), ...at(10, 3), null]).map((b) => b.id)).toEqual([
      1000, 1001, 1002,
    ]);
  });
});

describe("giftsCollections", () => {
  // Collection 4 holds category 11 in second place, so the whole category list has to be searched;
  // entries without one are passed over.
  it("keeps the collections whose categories hold 11", () => {
    const list = [
      { id: 1, category: [{ id: 4 }] },
      { id: 3, category: [{ id: 11 }] },
      { id: 4, category: [{ id: 8 }, { id: 11 }] },
      { id: 5 },
      null,
    ];
    expect(giftsCollections(list).map((c) => c.id)).toEqual([3, 4]);
  });
});

describe("category tiles", () => {
  // Only the part after the first dot counts: "icon.v2.svg" gives "v2" and is not drawn.
  it.each([
    ["body-care.svg", true],
    ["personal-care.png", false],
    ["icon.v2.svg", false],
    ["", false],
    [undefined, false],
  ])("icon %p drawn: %p", (appIcon, shown) => expect(categoryIconShown(appIcon)).toBe(shown));

  it.each([
    [11, "CategoryGiftsScreen"],
    ["11", "CategoryGiftsScreen"],
    [4, "CategoryScreen"],
  ])("category %p opens %s", (id, route) => expect(categoryRoute({ id })).toBe(route));
});

describe("bannerTarget", () => {
  const categories = [
    { id: 5, name: "الوجه" },
    { id: 11, name: "هدايا" },
  ];
  const gifts = [{ id: 3 }];
  // Active, with an id that matches no category here, so the category cases must set their own.
  const banner = (over: Record<string, unknown>) => ({
    isActive: true,
    externalId: 17,
    title: "سيروم",
    ...over,
  });

  // A category banner leads to the loaded category record, not to its bare id; with category 10
  // absent from the list there is nothing to open.
  it.each([
    ["product", { type: "PRODUCT" }, { name: "ProductScreen", params: { id: 17, name: "سيروم" } }],
    [
      "collection",
      { type: "COLLECTION", externalId: 3 },
      { name: "CollectionScreen", params: { id: 3, name: "سيروم" } },
    ],
    [
      "category",
      { type: "CATEGORY", externalId: 5 },
      { name: "CategoryScreen", params: { category: categories[0], collection: gifts } },
    ],
    [
      "gifts category",
      { type: "CATEGORY", externalId: "11" },
      { name: "CategoryGiftsScreen", params: { category: categories[1], collection: gifts } },
    ],
    ["category not loaded (10)", { type: "CATEGORY", externalId: 10 }, null],
    ["inactive", { type: "PRODUCT", isActive: false }, null],
    ["no type", { type: "" }, null],
    ["unknown type", { type: "TAG" }, null],
  ])("%s", (_name, over, target) => {
    expect(bannerTarget(banner(over), categories, gifts)).toEqual(target);
  });
});

describe("the stored product list", () => {
  // a service entry with everything its product page shows too
  const full = [1, 2, 3].map((id) =>
    product(id, {
      name: `منتج ${id}`,
      price: 40,
      originalPrice: id === 1 ? 60 : 40,
      isNew: id === 2,
      inStock: id !== 3,
      remain: { total: id, warning: id === 3 },
      maxQuantity: 5,
      frontImage: { name: `p${id}.png` },
      category: [{ id: 2 }],
      descriptionTxt: "<p>وصف</p>",
      innerImage: [{ name: `p${id}-1.png` }],
      tagProducts: [{ id: 1, tag: { id: 3 } }],
      country: [{ id: 194 }],
    }),
  );
  // Reduces each row to its card data, which leaves fields used only by the product page out of
  // the comparison.
  const rows = (list: unknown) =>
    Object.fromEntries(
      Object.entries(groupProducts(list)).map(([key, members]) => [key, members.map(toCardItem)]),
    );

  it("draws the same rows and cards as the service's entries", () => {
    const stored = homeReducer(initialState, {
      type: T.GET_PRODUCTS,
      payload: { products: full },
    }).products;
    // Proves that the reducer does drop fields; otherwise the next comparison could pass on
    // identical entries.
    expect(stored[0]).not.toHaveProperty("descriptionTxt");
    expect(rows(stored)).toEqual(rows(full));
  });
});

describe("rows drawn on the way down", () => {
  const u = undefined;
  // Columns: rows drawn so far, row positions, reach, rows without cards, expected count. In the
  // case with empty rows the count passes rows 2 and 3 for free, then takes row 4 at 400, below
  // the reach of 1000, and ends at 5.
  it.each<[string, number, (number | undefined)[], number, boolean[], number]>([
    ["nothing laid out: the first two", 0, [u, u, u, u], 1000, [], 2],
    ["a row above the reach: one more", 2, [0, 400, 800, 1200], 1000, [], 3],
    ["one row per step, even with more in reach", 2, [0, 100, 200, 300, 400], 1000, [], 3],
    ["a row at the reach waits", 2, [0, 400, 1000, 1400], 1000, [], 2],
    [
      "rows without cards do not count",
      2,
      [0, 100, 200, 300, 400],
      1000,
      [false, false, true, true],
      5,
    ],
    ["a row not yet laid out waits", 2, [0, 400, u, 500], 1000, [], 2],
    ["never fewer than drawn", 4, [0, 4000, 5000, 6000, 7000], 1000, [], 4],
    ["never more than the rows", 3, [0, 1, 2], 1000, [], 3],
  ])("%s", (_, drawn, tops, reach, empty, expected) => {
    expect(rowsDrawn(drawn, tops, reach, empty)).toBe(expected);
  });

  // With offset 100 and screen 800, the depth 100 + 1600 is 4.25 half screens, rounded up to 5,
  // giving 2000. A screen of 0 gives 0 and avoids dividing by zero.
  it.each([
    ["the first screen and the next", 0, 800, 1600],
    ["in half screens", 100, 800, 2000],
    ["an overscroll above the top counts as the top", -50, 800, 1600],
    ["no screen measured yet", 0, 0, 0],
  ])("reach: %s", (_, offset, screen, expected) => {
    expect(homeReach(offset, screen)).toBe(expected);
  });
});
