import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { palette } from "../theme/palette";

type Props = { testID?: string; background?: string; style?: StyleProp<ViewStyle> };

/** What a screen shows while its content loads: one large spinner in the accent colour. */
export default function CentredSpinner({ testID = "screen-loading", background, style }: Props) {
  return (
    <View style={[styles.centre, background ? { backgroundColor: background } : null, style]}>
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
