/*
 * Merges collections and products into one list of cells and gives CatalogueGrid a renderer for
 * each type, both bound to the store's user.
 */
import { useCallback, useMemo } from "react";

import { useAppSelector } from "../../core/state/hooks";
import type { CollectionRecord, ProductRecord } from "../../core/types";
import CollectionFrontVertical from "../cards/CollectionFrontVertical";
import Product from "../cards/Product";

import CatalogueGrid from "./CatalogueGrid";
import { gridCells } from "./gridCells";

export type ProductsCollectionsListComponentProps = {
  data: readonly ProductRecord[];
  collection: readonly CollectionRecord[];
};

/** The gift category's grid: its collections, then its products, two to a row. */
export default function ProductsCollectionsListComponent({
  data,
  collection,
}: ProductsCollectionsListComponentProps) {
  const user = useAppSelector((s) => s.user.user);
  // CatalogueGrid keys its list on the identity of cells, so without the memo each render would
  // mount a new list and lose the scroll position.
  const cells = useMemo(() => gridCells(collection, data), [collection, data]);
  // Changes only with the user; the grid's cells memoise their content on it, so cards are rebuilt
  // then.
  const renderProduct = useCallback(
    (product: ProductRecord) => <Product product={product} user={user} size={10} />,
    [user],
  );
  const renderCollection = useCallback(
    (c: CollectionRecord) => <CollectionFrontVertical collection={c} user={user} />,
    [user],
  );
  return (
    <CatalogueGrid
      cells={cells}
      renderProduct={renderProduct}
      renderCollection={renderCollection}
    />
  );
}
