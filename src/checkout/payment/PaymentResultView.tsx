import { StyleSheet, View } from "react-native";

import { LOTTIE } from "../../core/config/constants";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import AppText from "../../ui/components/AppText";
import Button from "../../ui/components/Button";

import { resultMessage } from "./resultRoute";

/** The style sheet of both payment result screens, the order's and the gift cards'. */
export const CompeleteScreenStyles = StyleSheet.create({
  icon: { width: 200, height: 200 },
  message: { fontSize: 17, fontFamily: "Tajawal-Regular", textAlign: "center" },
});

export type PaymentResultViewProps = {
  success: unknown;
  message: unknown;
  /** The retry button's press; the button shows after a failure only. */
  onRetry: () => void;
};

/** What a payment's result screen draws: the animation, the message, and after a failure the retry. */
export default function PaymentResultView({ success, message, onRetry }: PaymentResultViewProps) {
  const done = success === true;
  return (
    <View style={styles.screen}>
      <AnimationPlayer
        source={done ? LOTTIE.done : LOTTIE.error}
        style={CompeleteScreenStyles.icon}
        testID={done ? "result-done" : "result-error"}
      />
      <AppText style={CompeleteScreenStyles.message} accessibilityLiveRegion="polite">
        {resultMessage({ success, message })}
      </AppText>
      {done ? null : (
        <View style={styles.retry}>
          <Button label="محاولة الدفع مرة أخرى" customBackground="blue" onPress={onRetry} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
    padding: 16,
  },
  retry: { marginTop: 24 },
});
