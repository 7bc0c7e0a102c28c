import { StyleSheet, View } from "react-native";

import type { HomeRouteProp } from "../../core/navigation/paramLists";
import type { CategoryRecord } from "../../core/types";

import CategoryHeading from "./CategoryHeading";
import ListFallback from "./ListFallback";
import ProductsListComponent from "./ProductsListComponent";
import { useCategoryProducts } from "./useCategoryProducts";
import { useHomeList } from "./useHomeList";

/** The products of one category, from the catalogue loaded at start. */
export default function CategoryScreen({ route }: { route: HomeRouteProp<"CategoryScreen"> }) {
  // read defensively: the route may be reached with parameters the lists do not vouch for
  const category: CategoryRecord | undefined = route.params?.category;
  const members = useCategoryProducts(category);
  const load = useHomeList("products");

  if (!category || members.length === 0) return <ListFallback {...load} />;
  return (
    <View style={styles.screen}>
      <CategoryHeading category={category} />
      <View style={styles.grid}>
        <ProductsListComponent data={members} size={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1 },
});
