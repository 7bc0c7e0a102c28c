import { FlashList, type ListRenderItemInfo } from "@shopify/flash-list";
import { useCallback, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import type { CollectionRecord, ProductRecord } from "../../core/types";
import type { GridCell } from "./gridCells";
import { gridScrollComponent } from "./gridScroll";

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

/** A recycled two-column grid of catalogue cards, so a long category stays light to scroll. */
export default function CatalogueGrid({
  cells,
  renderProduct,
  renderCollection,
  ListHeaderComponent,
}: CatalogueGridProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridCell>) => (
      <View style={styles.cell}>
        {item.type === "product"
          ? (renderProduct?.(item.product) ?? null)
          : item.type === "collection"
            ? (renderCollection?.(item.collection) ?? null)
            : null}
      </View>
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
    />
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: "center", paddingVertical: 5 },
});
