import { ActivityIndicator, StyleSheet, View } from "react-native";

import { palette } from "../../ui/theme/palette";

/** What a step shows alone while its data loads: the large accent spinner, centred. */
export default function ScreenSpinner({ background = "white" }: { background?: string }) {
  return (
    <View style={[styles.centre, { backgroundColor: background }]}>
      <ActivityIndicator size="large" color={palette.lightPink} accessibilityLabel="جار التحميل" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: "center", alignItems: "center" },
});
