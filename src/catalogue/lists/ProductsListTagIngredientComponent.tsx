/*
 * Wraps products into grid cells and draws them as ProductFrontTagIngredient cards through
 * CatalogueGrid, with an optional header that scrolls along.
 */
import { useCallback, useMemo, type ReactElement } from "react";

import type { ProductRecord } from "../../core/types";
import { EmptyList } from "../../ui/components/EmptyList";
import ProductFrontTagIngredient from "../cards/ProductFrontTagIngredient";

import CatalogueGrid from "./CatalogueGrid";
import { gridCells } from "./gridCells";

export type ProductsListTagIngredientComponentProps = {
  data: readonly ProductRecord[];
  ListHeaderComponent?: ReactElement | null;
};

/** The two-column grid of a tag's or an ingredient's products. */
export default function ProductsListTagIngredientComponent({
  data,
  ListHeaderComponent,
}: ProductsListTagIngredientComponentProps) {
  const cells = useMemo(() => gridCells([], data), [data]);
  // The card gets nothing but its product, so this renderer never changes and causes no redraw of
  // the cells.
  const renderProduct = useCallback(
    (product: ProductRecord) => <ProductFrontTagIngredient product={product} />,
    [],
  );
  // Placed after the hooks to keep their order fixed. The header is not drawn in this case.
  if (data.length === 0) return <EmptyList />;
  return (
    <CatalogueGrid
      cells={cells}
      renderProduct={renderProduct}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}
