import { StyleSheet, Text, View } from "react-native";

import type { CategoryRecord, CollectionRecord } from "../../core/types";
import Category from "../home/Category";

const NO_COLLECTIONS: CollectionRecord[] = [];

/** The white row at the head of a category screen: the category's badge and its name. */
export default function CategoryHeading({ category }: { category: CategoryRecord }) {
  return (
    <View style={styles.row}>
      <Category category={category} collection={NO_COLLECTIONS} inner />
      <Text style={styles.name} accessibilityRole="header">
        {typeof category.name === "string" ? category.name : ""}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  name: { fontFamily: "Tajawal-Bold", fontSize: 18, color: "black", marginHorizontal: 12 },
});
