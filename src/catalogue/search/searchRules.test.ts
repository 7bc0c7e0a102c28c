/*
 * Pins down how typed text is compared with names, as a plain substring test on lists that may be
 * malformed, and that searchFor puts one text to both lists.
 */
import { matchByName, searchFor } from "./searchRules";

const names = (list: { name?: unknown }[]) => list.map((x) => x.name);
const PRODUCTS = [
  { id: 1, name: "لوشن الجسم بزبدة الشيا" },
  { id: 2, name: "زبدة الجسم بالعسل" },
  { id: 3, name: "Argan Oil" },
  { id: 4, name: "زيت الأرغان" },
];

describe("matchByName", () => {
  // The text is used untouched: "زيت " keeps its last blank and still matches, as the name has a
  // blank there, while "الارغان" misses "الأرغان" because the two alefs are different characters.
  it.each([
    ["nothing typed finds nothing", "", []],
    ["part of a name", "زبدة", ["لوشن الجسم بزبدة الشيا", "زبدة الجسم بالعسل"]],
    ["a blank matches every name with a blank", " ", names(PRODUCTS)],
    ["case counts", "argan", []],
    ["the exact case", "Argan", ["Argan Oil"]],
    ["letter forms are not folded", "الارغان", []],
    ["no trimming", "زيت ", ["زيت الأرغان"]],
    ["nonsense", "قثصض", []],
  ])("%s", (_what, text, found) => {
    expect(names(matchByName(PRODUCTS, text))).toEqual(found);
  });

  // The bare string in the last list equals the text searched for and still must not match: only a
  // text `name` on an entry counts.
  it.each([
    ["an HTML answer", "<html>"],
    ["null", null],
    ["entries without a text name", [{ id: 1 }, { id: 2, name: 7 }, null, "زبدة"]],
  ])("finds nothing in %s", (_what, list) => {
    expect(matchByName(list, "زبدة")).toEqual([]);
  });
});

it("searchFor matches products and collections by the same text", () => {
  const state = searchFor("الجسم", PRODUCTS, [
    { id: 9, name: "مجموعة الجسم" },
    { id: 8, name: "x" },
  ]);
  expect(state.text).toBe("الجسم");
  expect(state.matchedProducts.map((p) => p.id)).toEqual([1, 2]);
  expect(state.matchedCollections.map((c) => c.id)).toEqual([9]);
});
