import { ActivityIndicator, StyleSheet, View } from "react-native";

import AppText from "../../ui/components/AppText";
import Button from "../../ui/components/Button";
import { palette } from "../../ui/theme/palette";

export const LOADING_LABEL = "جار التحميل";
export const RETRY_LABEL = "إعادة المحاولة";

/** The large accent spinner in place of a detail page. */
export function DetailSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={palette.lightPink}
        accessibilityLabel={LOADING_LABEL}
      />
    </View>
  );
}

/** A detail request failed or answered something else: say so and offer another try. */
export function DetailFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <AppText style={styles.message} accessibilityRole="alert">
        {message}
      </AppText>
      <Button label={RETRY_LABEL} customBackground="blue" border={5} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
    padding: 20,
  },
  message: {
    fontSize: 18,
    color: palette.text,
    textAlign: "center",
    marginBottom: 20,
  },
});
