/*
 * Wraps products into grid cells and draws them as ProductNewFront cards through CatalogueGrid,
 * passing the store's user and the caller's size to each card.
 */
import { useCallback, useMemo, type ReactElement } from "react";

import { useAppSelector } from "../../core/state/hooks";
import type { ProductRecord } from "../../core/types";
import ProductNewFront from "../cards/ProductNewFront";

import CatalogueGrid from "./CatalogueGrid";
import { gridCells } from "./gridCells";

export type ProductsListComponentProps = {
  data: readonly ProductRecord[];
  size: number;
  ListHeaderComponent?: ReactElement | null;
};

/** The two-column product grid of the category screens. */
export default function ProductsListComponent({
  data,
  size,
  ListHeaderComponent,
}: ProductsListComponentProps) {
  const user = useAppSelector((s) => s.user.user);
  // With no collections each cell is a product, so no renderCollection is needed. A new data array
  // gives a new list, so callers should keep its identity stable.
  const cells = useMemo(() => gridCells([], data), [data]);
  const renderProduct = useCallback(
    (product: ProductRecord) => <ProductNewFront product={product} user={user} size={size} />,
    [user, size],
  );
  return (
    <CatalogueGrid
      cells={cells}
      renderProduct={renderProduct}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}
