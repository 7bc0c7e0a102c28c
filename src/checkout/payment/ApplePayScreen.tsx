/*
 * Runs one Apple Pay payment from the button press to the closing of the wallet's sheet. pay opens
 * the sheet, sends its response through setApplePay and closes the sheet by the status then found
 * in the store. The message and animation take another path: useNewAnswer watches the same store
 * field and sets the verdict. Both paths judge the status with isPaidStatus, so sheet and screen
 * agree.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { setApplePay } from "../../core/api/payment/applePay";
import { LOTTIE } from "../../core/config/constants";
import { isRecord } from "../../core/records";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";
import { applePaySheet } from "../../platform/applePaySheet";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { useMounted } from "../../ui/components/useMounted";

import { isPaidStatus, sheetRequest } from "./applePaySheetRequest";
import { useNewAnswer } from "./useNewAnswer";

export const PAY_WORD = "إتمام الدفع";

type Verdict = { paid: boolean; message: string };

/**
 * Pays one riyal with Apple Pay's own sheet and shows the gateway's verdict. The sheet closes
 * as a success only when the gateway says paid; a refusal or no answer closes it as failed.
 */
export default function ApplePayScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const answer = useAppSelector((s) => s.applePay.applePay);
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state shows up with the next render; two presses in
  // between would both see busy as false.
  const running = useRef(false);
  const mounted = useMounted();

  useNewAnswer(answer, (record) => {
    // An answer that is not a record leaves the verdict as it was.
    if (!isRecord(record)) return;
    const a = record as Record<string, unknown>;
    // A message of another type becomes an empty text, so the result is still drawn, just without
    // words.
    const message = typeof a.response_message === "string" ? a.response_message : "";
    setVerdict({ paid: isPaidStatus(a.status), message });
  });

  const pay = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // This return and the next one still pass through finally, so the button is freed when Apple
      // Pay is absent or the sheet is cancelled or fails.
      if (!(await applePaySheet.canMakePayments())) return;
      const outcome = await applePaySheet.show(sheetRequest());
      if (outcome.kind !== "authorized") return;
      // the wallet's response is payment data: sent once, never logged
      const answered = (await dispatch(setApplePay(JSON.stringify(outcome.response)))) as boolean;
      // Reads the store directly, because the answer variable belongs to the render in which this
      // pay was created and would be out of date after the awaits. Without an answer the store is
      // not read at all: a status left there by an earlier payment could otherwise close this
      // sheet as a success.
      const settled = answered
        ? (store.getState().applePay.applePay as { status?: unknown })
        : null;
      // With no answer the status is undefined and the sheet closes as a failure. This runs even
      // if the screen has gone meanwhile, as the sheet is waiting for it.
      await applePaySheet.complete(isPaidStatus(settled?.status) ? "success" : "failure");
    } finally {
      running.current = false;
      // The user may leave while the request runs, so the state is set only on a mounted screen.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      {verdict ? (
        <View style={styles.result} accessibilityLiveRegion="polite">
          <AnimationPlayer
            source={verdict.paid ? LOTTIE.done : LOTTIE.error}
            width={200}
            testID={verdict.paid ? "apple-pay-done" : "apple-pay-error"}
          />
          <AppText style={styles.message}>{verdict.message}</AppText>
        </View>
      ) : null}
      <PlatformTouchable
        accessibilityLabel={PAY_WORD}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void pay()}
        style={verdict ? styles.hidden : undefined}
      >
        <AppText weight="bold" style={styles.word}>
          {PAY_WORD}
        </AppText>
      </PlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "white" },
  result: { alignItems: "center", marginBottom: 16 },
  message: { fontSize: 15, textAlign: "center" },
  word: { fontSize: 40 },
  hidden: { opacity: 0 },
});
