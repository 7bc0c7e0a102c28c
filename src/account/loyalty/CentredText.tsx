import { StyleSheet, View } from "react-native";

import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";

/** The one centred line a screen shows when it has nothing of its kind. */
export default function CentredText({ text, size = 18 }: { text: string; size?: number }) {
  return (
    <View style={styles.centre}>
      <AppText style={[styles.text, { fontSize: size }]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  text: { color: palette.black, textAlign: "center", lineHeight: 30 },
});
