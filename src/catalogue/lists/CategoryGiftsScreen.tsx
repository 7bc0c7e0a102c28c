/*
 * Joins two sources for the gift category: the collections arrive in the route's parameters, the
 * products come from useCategoryProducts. Without a category or products, the load state from
 * useHomeList goes to ListFallback, which picks failure, spinner or empty state.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import type { HomeRouteProp } from "../../core/navigation/paramLists";
import { records } from "../../core/records";
import type { CategoryRecord, CollectionRecord } from "../../core/types";

import CategoryHeading from "./CategoryHeading";
import ListFallback from "./ListFallback";
import ProductsCollectionsListComponent from "./ProductsCollectionsListComponent";
import { useCategoryProducts } from "./useCategoryProducts";
import { useHomeList } from "./useHomeList";

/** The gift category: its collections, then its products; empty without products. */
export default function CategoryGiftsScreen({
  route,
}: {
  route: HomeRouteProp<"CategoryGiftsScreen">;
}) {
  const category: CategoryRecord | undefined = route.params?.category;
  const passed = route.params?.collection;
  // A missing or misshapen parameter ends as no collections. The memo keeps the array's identity,
  // on which the grid's cells depend.
  const collections = useMemo(() => records<CollectionRecord>(passed), [passed]);
  const members = useCategoryProducts(category);
  // Read before the early return, so the hooks run in the same order on each render.
  const load = useHomeList("products");

  // the products alone decide: gift collections without products show the empty state
  if (!category || members.length === 0) return <ListFallback {...load} />;
  return (
    <View style={styles.screen}>
      <CategoryHeading category={category} />
      <View style={styles.grid}>
        <ProductsCollectionsListComponent data={members} collection={collections} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1 },
});
