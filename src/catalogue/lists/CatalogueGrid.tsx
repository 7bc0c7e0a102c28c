import { FlashList, type ListRenderItemInfo } from "@shopify/flash-list";
import { useCallback, useMemo, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import type { CollectionRecord, ProductRecord } from "../../core/types";

import type { GridCell } from "./gridCells";
import { GRID_DRAW_DISTANCE, GridCellFrame, gridScrollComponent, useShownCell } from "./gridScroll";

export type CatalogueGridProps = {
  cells: readonly GridCell[];
  renderProduct?: (product: ProductRecord) => ReactElement | null;
  renderCollection?: (collection: CollectionRecord) => ReactElement | null;
  ListHeaderComponent?: ReactElement | null;
};

const cellType = (cell: GridCell) => cell.type;

// The list keeps layout callbacks of the cells it drew; when its data shrinks under them it
// throws "index out of bounds, not enough layouts" (fast typing in the search). A new data
// list therefore gets a new list instead of an update of the old one.
const listKeys = new WeakMap<readonly GridCell[], string>();
let lastKey = 0;
function listKey(cells: readonly GridCell[]): string {
  let key = listKeys.get(cells);
  if (key === undefined) {
    key = String(++lastKey);
    listKeys.set(cells, key);
  }
  return key;
}
const cellKey = (cell: GridCell, index: number) => `${cell.type}-${index}`;

type CellProps = Pick<CatalogueGridProps, "renderProduct" | "renderCollection"> & {
  cell: GridCell;
};

function Cell({ cell, renderProduct, renderCollection }: CellProps) {
  const shown = useShownCell(cell);
  const content = useMemo(
    () =>
      shown.type === "product"
        ? (renderProduct?.(shown.product) ?? null)
        : shown.type === "collection"
          ? (renderCollection?.(shown.collection) ?? null)
          : null,
    [shown, renderProduct, renderCollection],
  );
  // the old item's card while the new one is on its way: neither seen, pressed nor read out
  const stale = shown !== cell;
  return (
    <View
      style={[styles.cell, stale && styles.stale]}
      pointerEvents={stale ? "none" : "auto"}
      aria-hidden={stale}
    >
      {content}
    </View>
  );
}

/** A recycled two-column grid of catalogue cards, so a long category stays light to scroll. */
export default function CatalogueGrid({
  cells,
  renderProduct,
  renderCollection,
  ListHeaderComponent,
}: CatalogueGridProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridCell>) => (
      <Cell cell={item} renderProduct={renderProduct} renderCollection={renderCollection} />
    ),
    [renderProduct, renderCollection],
  );
  return (
    <FlashList
      key={listKey(cells)}
      data={cells}
      renderItem={renderItem}
      numColumns={2}
      getItemType={cellType}
      keyExtractor={cellKey}
      ListHeaderComponent={ListHeaderComponent}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      renderScrollComponent={gridScrollComponent}
      drawDistance={GRID_DRAW_DISTANCE}
      CellRendererComponent={GridCellFrame}
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: "center", paddingVertical: 5 },
  stale: { opacity: 0 },
});
