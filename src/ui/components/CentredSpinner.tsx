import { ActivityIndicator, StyleSheet, View } from "react-native";

import { palette } from "../theme/palette";

/** What a screen shows while its content loads: one large spinner in the accent colour. */
export default function CentredSpinner({ testID = "screen-loading" }: { testID?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={palette.lightPink}
        accessibilityLabel="جار التحميل"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
