/*
 * A press on the black button runs ask, which requests a token, turns the outcome into one line of
 * text and stores it for the result box to draw. One ref keeps a second request from starting
 * while the first is open, and another tells whether the screen is still mounted when the answer
 * comes. A failed request ends as text and not as an error, so the button can discard the promise.
 */
import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { applePayRequest } from "../../checkout";
import { GATEWAY } from "../../core/config/gateway";
import { applePayToken } from "../../platform/applePayToken";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { useMounted } from "../../ui/components/useMounted";
import Ionicons from "../../ui/icons/Ionicons";

/**
 * Ends in a blank because the result follows directly in the same text; before the first outcome
 * this label stands alone.
 */
export const RESULT = "النتيجة: ";
export const TOKEN_FAILED = "تعذر الحصول على رمز Apple Pay";
export const TOKEN_CANCELLED = "تم الإلغاء";

/**
 * Asks the gateway's Apple Pay component for a wallet token of one riyal, always against the
 * live account, and shows it here only: the token is neither logged nor sent anywhere.
 */
export default function TapPaymentScreen() {
  const [result, setResult] = useState("");
  // A ref and not state, because it changes at once: two quick presses within one render would
  // both read the same old state and open two requests.
  const running = useRef(false);
  const mounted = useMounted();

  const ask = async () => {
    if (running.current) return;
    running.current = true;
    // Starting from the failure line covers three cases without a branch each: a thrown error, a
    // failed outcome, and a token outcome whose token is empty.
    let text = TOKEN_FAILED;
    try {
      // "prod": production mode whatever the build's environment
      const outcome = await applePayToken.requestToken(applePayRequest(GATEWAY, "prod", 1));
      if (outcome.kind === "token" && outcome.token) text = outcome.token;
      else if (outcome.kind === "cancelled") text = TOKEN_CANCELLED;
    } catch {
      // the component failed: the failure line stands
    } finally {
      // Cleared in finally so that an error frees the button too; otherwise one failure would
      // block later presses until the screen is opened anew.
      running.current = false;
    }
    // The answer may come after the customer has left, and it is then dropped. Until this line
    // runs, the previous result stays on show.
    if (mounted.current) setResult(text);
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.resultBox} contentContainerStyle={styles.resultContent}>
        <AppText selectable style={styles.result}>
          {RESULT}
          {result}
        </AppText>
      </ScrollView>
      <AppText style={styles.caption}>رمز Apple Pay</AppText>
      <PlatformTouchable
        accessibilityLabel="طلب رمز Apple Pay"
        onPress={() => void ask()}
        style={styles.apple}
      >
        <Ionicons name="logo-apple" size={26} color="white" />
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "stretch", justifyContent: "center", padding: 16 },
  resultBox: { maxHeight: 240, marginBottom: 16 },
  resultContent: { flexGrow: 1, justifyContent: "center" },
  result: { fontSize: 15, textAlign: "center" },
  caption: { fontSize: 15, textAlign: "center", marginBottom: 12 },
  apple: {
    height: 50,
    borderRadius: 8,
    backgroundColor: "black",
    alignItems: "center",
    justifyContent: "center",
  },
});
