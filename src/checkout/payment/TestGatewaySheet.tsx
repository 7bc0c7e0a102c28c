/*
 * Provides a card gateway for trying payments out, with a sheet on which the outcome is picked by
 * hand. Loading the module creates the gateway and registers its port as the app's card payment;
 * the component then follows the gateway's sheet store. When a sheet appears there, it is drawn
 * with its amount and charge number, and the pressed choice goes back through the sheet's choose
 * method. The module must therefore be loaded before a payment starts, and the component mounted
 * for the sheet to be seen.
 */
import { useSyncExternalStore } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { setCardPayment } from "../../platform/cardPayment";
import { createTestGateway, type GatewayChoice } from "../../platform/testGateway";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";

import { backdrop } from "./PaymentWindow";

// Loaded only by builds for the local stand-in (CardGatewaySheet.web.tsx): the card gateway
// they pay through in the browser.
const gateway = createTestGateway();
// A side effect of importing, done once per module load and not per mount, so remounting the
// component keeps the same gateway and any sheet it holds.
setCardPayment(gateway.port);

/**
 * The buttons appear in this order. Each choice doubles as the React key, so it must be unique in
 * the list.
 */
const CHOICES: { choice: GatewayChoice; label: string; main?: boolean }[] = [
  { choice: "captured", label: "دفع ناجح", main: true },
  { choice: "declined", label: "رفض البطاقة" },
  { choice: "cancel", label: "إلغاء" },
  { choice: "error", label: "خطأ تقني" },
];

/** The stand-in's gateway sheet: the amount and the charge, and how the payment ends. */
export default function TestGatewaySheet() {
  // getSnapshot must return the same reference until the store changes, or React would render
  // again without end. Both functions are passed detached from gateway.sheets, so they cannot
  // depend on "this".
  const sheet = useSyncExternalStore(gateway.sheets.subscribe, gateway.sheets.getSnapshot);
  if (!sheet) return null;
  // The modal is permanently visible because its presence is the switch: it goes away when the
  // snapshot becomes empty. A close request is answered as "cancel", so leaving that way still
  // gives the payment an ending.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => sheet.choose("cancel")}
      {...({ "aria-label": "بوابة دفع تجريبية" } as object)}
    >
      <View style={backdrop}>
        <View style={styles.box}>
          <AppText weight="bold" style={styles.title} role="heading">
            بوابة دفع تجريبية
          </AppText>
          <AppText style={styles.amount}>{`المبلغ: ${sheet.amount} ريال`}</AppText>
          <AppText style={styles.charge}>{`رقم العملية: ${sheet.chargeId}`}</AppText>
          <AppText style={styles.note}>لا تُطلب بيانات بطاقة في هذه البوابة.</AppText>
          {CHOICES.map((c) => (
            <PlatformTouchable
              key={c.choice}
              accessibilityLabel={c.label}
              onPress={() => sheet.choose(c.choice)}
              style={[styles.button, c.main && styles.main]}
            >
              <AppText weight="bold" style={[styles.buttonText, c.main && styles.mainText]}>
                {c.label}
              </AppText>
            </PlatformTouchable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The main styles come second in their arrays and so override the base: white text replaces the
 * pink, which would vanish on the pink fill. For the other choices the entry is undefined, which
 * React Native ignores.
 */
const styles = StyleSheet.create({
  box: { width: "100%", maxWidth: 380, borderRadius: 16, backgroundColor: "white", padding: 20 },
  title: { fontSize: 18, textAlign: "center", color: palette.purple, marginBottom: 12 },
  amount: { fontSize: 20, textAlign: "center", marginBottom: 4, color: "#1b1b1b" },
  charge: { fontSize: 13, textAlign: "center", color: "#555", marginBottom: 4 },
  note: { fontSize: 13, textAlign: "center", color: "#555", marginBottom: 12 },
  button: {
    height: 46,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: palette.lightPink,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 8,
  },
  main: { backgroundColor: palette.lightPink },
  buttonText: { fontSize: 16, color: palette.lightPink },
  mainText: { color: "white" },
});
