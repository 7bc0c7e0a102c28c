import { StyleSheet, Text, View } from "react-native";

/** Stands in for a screen whose real form is not built yet. */
export function PlaceholderScreen({ title, note }: { title: string; note?: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  title: { fontFamily: "Tajawal-Bold", fontSize: 28, color: "#1d3b2f" },
  note: { fontFamily: "Tajawal-Regular", fontSize: 16, color: "#555", marginTop: 8 },
});
