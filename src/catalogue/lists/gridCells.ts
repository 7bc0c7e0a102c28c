import type { CollectionRecord, ProductRecord } from "../../core/types";

export type GridCell =
  | { type: "collection"; collection: CollectionRecord }
  | { type: "product"; product: ProductRecord }
  | { type: "gap" };

/**
 * Cells of a two-column grid: collections first, then products. After an odd number of
 * collections one empty cell closes their last row, so the products start on a row of their own.
 */
export function gridCells(
  collections: readonly CollectionRecord[],
  products: readonly ProductRecord[],
): GridCell[] {
  const cells: GridCell[] = collections.map((collection) => ({ type: "collection", collection }));
  if (collections.length % 2 === 1 && products.length > 0) cells.push({ type: "gap" });
  for (const product of products) cells.push({ type: "product", product });
  return cells;
}
