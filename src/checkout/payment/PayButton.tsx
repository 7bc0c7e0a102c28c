/*
 * Renders the checkout's pay button in one of two forms chosen by the payment type. The Apple Pay
 * form is built here from a touchable, while the other types share the app's Button and differ
 * only in colour. The caller owns the loading flag and the press handler, and both forms receive
 * them.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import AppText from "../../ui/components/AppText";
import Button from "../../ui/components/Button";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import Ionicons from "../../ui/icons/Ionicons";

export type PayButtonProps = {
  onPress: () => void;
  paymentType: string;
  loading: boolean;
};

/**
 * Worked out once when the module loads: a screen width of 375 gives 359. Both forms use it, so
 * the button keeps its width when the payment type changes.
 */
const WIDTH = SCREEN_WIDTH - 16;

/** The pay button; with Apple Pay chosen it is the black Apple Pay button. */
export default function PayButton({ onPress, paymentType, loading }: PayButtonProps) {
  // This form has to handle loading itself: the touchable is disabled and the spinner replaces the
  // logo, so a second press cannot call onPress while a payment is running.
  if (paymentType === "applepay") {
    return (
      <PlatformTouchable
        accessibilityLabel="الدفع باستخدام Apple Pay"
        accessibilityState={{ disabled: loading, busy: loading }}
        disabled={loading}
        onPress={onPress}
        style={styles.apple}
      >
        {loading ? (
          <ActivityIndicator color="white" accessibilityLabel="جار التحميل" />
        ) : (
          <View style={styles.appleRow}>
            <Ionicons name="logo-apple" size={24} color="white" />
            <AppText weight="bold" style={styles.appleText}>
              Pay
            </AppText>
          </View>
        )}
      </PlatformTouchable>
    );
  }
  // Only the exact string "stcpay" gives purple; other values, unknown ones included, give blue.
  return (
    <Button
      label="دفع"
      onPress={onPress}
      width={WIDTH}
      customBackground={paymentType === "stcpay" ? "purple" : "blue"}
      loading={loading}
    />
  );
}

const styles = StyleSheet.create({
  apple: {
    width: WIDTH,
    height: 50,
    borderRadius: 25,
    backgroundColor: "black",
    alignItems: "center",
    justifyContent: "center",
  },
  // the logo stands before the word in either direction, as on Apple's own button
  appleRow: { flexDirection: "row", direction: "ltr", alignItems: "center" },
  appleText: { color: "white", fontSize: 18, marginLeft: 4 },
});
