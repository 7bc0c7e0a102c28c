/*
 * Lays out the badge and the name side by side, reusing the home screen's Category with no
 * collections.
 */
import { StyleSheet, View } from "react-native";

import type { CategoryRecord, CollectionRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import Category from "../home/Category";

/**
 * Shared by all headings, so the badge gets the same array on each render instead of a new [].
 */
const NO_COLLECTIONS: CollectionRecord[] = [];

/** The white row at the head of a category screen: the category's badge and its name. */
export default function CategoryHeading({ category }: { category: CategoryRecord }) {
  // A name that is not a string is drawn as empty text.
  return (
    <View style={styles.row}>
      <Category category={category} collection={NO_COLLECTIONS} inner />
      <AppText weight="bold" style={styles.name} accessibilityRole="header">
        {typeof category.name === "string" ? category.name : ""}
      </AppText>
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
  name: { fontSize: 18, color: "black", marginHorizontal: 12 },
});
