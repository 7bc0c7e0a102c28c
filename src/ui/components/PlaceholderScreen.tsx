/*
 * Centres a bold title, announced as a heading, on a white full-size view, with an optional
 * smaller note below it.
 */
import { StyleSheet, View } from "react-native";

import AppText from "./AppText";

/** Stands in for a screen whose real form is not built yet. */
export function PlaceholderScreen({ title, note }: { title: string; note?: string }) {
  // A missing or empty note renders nothing, so its top margin does not push the title up.
  return (
    <View style={styles.screen}>
      <AppText weight="bold" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {note ? <AppText style={styles.note}>{note}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  title: { fontSize: 28, color: "#1d3b2f" },
  note: { fontSize: 16, color: "#555", marginTop: 8 },
});
