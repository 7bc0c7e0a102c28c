/*
 * Checks which products count as members of a category, and what the item-list event built from
 * them holds. One mixed list of full, partial and malformed entries feeds both checks.
 */
import { product } from "./catalogueFixture.testkit";
import { categoryMembers, viewItemListParams } from "./categoryRules";

/**
 * Product 4 carries its category id as text and must still match 2. Product 5 has no category, 6
 * has text where a list belongs and null is no record, so none of these three is ever a member.
 */
const LIST = [
  product(1, "أ", { cats: [2] }),
  product(2, "ب", { cats: [4, 2] }),
  product(3, "ج", { cats: [4] }),
  { id: 4, name: "د", category: [{ id: "2" }] },
  { id: 5, name: "هـ" },
  { id: 6, name: "و", category: "2" },
  null,
];

describe("categoryMembers", () => {
  it.each([
    ["the products of category 2, in list order", 2, [1, 2, 4]],
    ["a product in several categories shows in each", 4, [2, 3]],
    // an id sent as text is the same id as the number
    ["an id given as text", "2", [1, 2, 4]],
    ["an id with a leading zero is another id", "02", []],
    ["a category nobody is in", 9, []],
    ["no category", undefined, []],
  ])("%s", (_what, id, ids) => {
    expect(categoryMembers(LIST, id).map((p) => p.id)).toEqual(ids);
  });

  it.each([
    ["an HTML answer", "<html>"],
    ["null", null],
    ["a record", { products: [] }],
  ])("reads %s as no products", (_what, answer) => {
    expect(categoryMembers(answer, 2)).toEqual([]);
  });
});

it("viewItemListParams names the category and lists its products as analytics items", () => {
  // The slice keeps products 1 to 3, of which 1 and 2 are in category 2, hence two items below. It
  // leaves out product 4, a member that has no price.
  const members = categoryMembers(LIST.slice(0, 3), 2);
  expect(viewItemListParams({ id: 2, name: "العناية بالجسم" }, members)).toEqual({
    item_list_id: "'2'",
    item_list_name: "العناية بالجسم",
    items: [
      {
        item_id: "'1'",
        item_name: "أ",
        price: 50,
        quantity: 1,
        item_brand: "Qiravale",
        item_category: "product",
      },
      {
        item_id: "'2'",
        item_name: "ب",
        price: 50,
        quantity: 1,
        item_brand: "Qiravale",
        item_category: "product",
      },
    ],
  });
});
