/*
 * Lays the matching collections and products out as the cells of one grid and draws each with the
 * card of its kind, passing the current user to both.
 */
import { useCallback, useMemo } from "react";

import { useAppSelector } from "../../core/state/hooks";
import type { CollectionRecord, ProductRecord } from "../../core/types";
import CollectionFront from "../cards/CollectionFront";
import ProductNewFront from "../cards/ProductNewFront";
import CatalogueGrid from "../lists/CatalogueGrid";
import { gridCells } from "../lists/gridCells";

type Props = { products: readonly ProductRecord[]; collections: readonly CollectionRecord[] };

/** The matches in one scroll: the collections two to a row, then the products' grid. */
export default function SearchResults({ products, collections }: Props) {
  const user = useAppSelector((s) => s.user.user);
  // Built again only when either list is a new array, so a change of user alone keeps the same
  // cells.
  const cells = useMemo(() => gridCells(collections, products), [collections, products]);
  // Both card callbacks keep their identity until the user changes.
  const renderCollection = useCallback(
    (c: CollectionRecord) => <CollectionFront collection={c} user={user} size={10} />,
    [user],
  );
  const renderProduct = useCallback(
    (p: ProductRecord) => <ProductNewFront product={p} user={user} size={10} />,
    [user],
  );
  return (
    <CatalogueGrid
      cells={cells}
      renderCollection={renderCollection}
      renderProduct={renderProduct}
    />
  );
}
