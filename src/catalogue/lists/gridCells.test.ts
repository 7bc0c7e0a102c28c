/*
 * Checks the order of the grid's cells and when a gap stands between collections and products.
 */
import { gridCells } from "./gridCells";

const c = (id: number) => ({ id, name: `c${id}` });
const p = (id: number) => ({ id, name: `p${id}` });
/**
 * Shortens each cell to its kind and id, so one collection and two products read as c1, gap, p1,
 * p2.
 */
const shape = (cells: ReturnType<typeof gridCells>) =>
  cells.map((cell) =>
    cell.type === "gap"
      ? "gap"
      : cell.type === "product"
        ? `p${cell.product.id}`
        : `c${cell.collection.id}`,
  );

describe("gridCells", () => {
  it.each([
    ["collections first, then products", [c(1), c(2)], [p(1)], ["c1", "c2", "p1"]],
    [
      "an odd count closes its row before the products",
      [c(1)],
      [p(1), p(2)],
      ["c1", "gap", "p1", "p2"],
    ],
    ["no gap without products", [c(1)], [], ["c1"]],
    ["products alone", [], [p(3), p(1)], ["p3", "p1"]],
    ["nothing", [], [], []],
  ])("%s", (_what, collections, products, expected) => {
    // The cast lets objects with only an id and a name pass as product records.
    expect(shape(gridCells(collections, products as never))).toEqual(expected);
  });
});
