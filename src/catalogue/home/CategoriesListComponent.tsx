/*
 * Lays the categories out as one horizontal list of tiles and hands each tile the same
 * collections, which a tile needs to work out where its tap leads.
 */
import { memo, useCallback } from "react";
import { FlatList, type ListRenderItem } from "react-native";

import type { CategoryRecord, CollectionRecord } from "../../core/types";
import { cardKey } from "../cards/CollectionsList";

import Category from "./Category";

export type CategoriesListProps = {
  data: readonly CategoryRecord[];
  collection: readonly CollectionRecord[];
};

/** The strip of category tiles; it draws again only when its lists change. */
function CategoriesListComponent({ data, collection }: CategoriesListProps) {
  // Keeps its identity until the collections change; were they left out of the dependencies, a tap
  // could open a screen with an old list.
  const renderItem: ListRenderItem<CategoryRecord> = useCallback(
    ({ item }) => <Category category={item} collection={collection} inner={false} />,
    [collection],
  );
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, i) => cardKey(item, i)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}

export default memo(CategoriesListComponent);
