import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { palette } from "../theme/palette";

import PlatformTouchable from "./PlatformTouchable";

export const LOAD_FAILED = "تعذر التحميل، تحقق من الاتصال";
export const RETRY = "إعادة المحاولة";

export type FailureLineProps = {
  text?: string;
  /** Without it the line only says what failed: retrying would not help there. */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a list or page shows when its load failed: never the empty state, never a blank. */
export default function FailureLine({
  text = LOAD_FAILED,
  onRetry,
  style,
  testID = "failure-line",
}: FailureLineProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {text}
      </Text>
      {onRetry ? (
        <PlatformTouchable accessibilityLabel={RETRY} onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{RETRY}</Text>
        </PlatformTouchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center", padding: 20 },
  text: {
    fontFamily: "Tajawal-Regular",
    fontSize: 16,
    color: palette.black,
    textAlign: "center",
    marginBottom: 12,
  },
  retry: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.lightPink,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  retryText: { fontFamily: "Tajawal-Bold", fontSize: 15, color: palette.lightPink },
});
