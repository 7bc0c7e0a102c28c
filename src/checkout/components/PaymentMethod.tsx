/*
 * Draws the methods that paymentRows offers as a radio list and reports taps to the owner by key.
 * Two copies of the choice exist: the mark kept here, which the list shows, and the key the owner
 * keeps from the type callback. A tap updates both, while a later change of payWith reaches
 * neither the mark nor the callback.
 */
import { useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { PAYMENT_LOGO } from "../../core/config/constants";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";
import { APPLE_PAY_ON_DEVICE } from "../payment/applePayOnDevice";
import { paymentRows } from "../payment/paymentRows";

/**
 * Every prop is optional: without them the list shows no mark, leaves Tamara out, is unlocked and
 * drops the taps it would report.
 */
export type PaymentMethodProps = {
  /** Receives the key of each tapped row. */
  type?: (method: string) => void;
  /** The key marked when the list is first drawn; later changes do not move the mark. */
  payWith?: string;
  /** Offer Tamara. */
  show?: boolean;
  /** While a payment waits for its outcome the choice is locked. */
  disabled?: boolean;
};

/** The radio list of payment methods; the owner keeps the chosen key. */
export default function PaymentMethod({
  type,
  payWith = "",
  show = false,
  disabled = false,
}: PaymentMethodProps) {
  // useState reads payWith on the first render alone. An owner that wants to move the mark later
  // has to remount the list, for example with a new key.
  const [marked, setMarked] = useState(payWith);
  const rows = paymentRows(APPLE_PAY_ON_DEVICE, show);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="طريقة الدفع">
      {rows.map((row, i) => {
        // The empty default of payWith matches no row unless a row has an empty key, so the list
        // starts without a mark.
        const checked = row.key === marked;
        return (
          <View key={row.key}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <PlatformTouchable
              accessibilityRole="radio"
              accessibilityLabel={row.detail ? `${row.label}، ${row.detail}` : row.label}
              accessibilityState={{ checked, disabled }}
              aria-checked={checked}
              disabled={disabled}
              onPress={() => {
                // The mark moves at once, without waiting for the owner to pass anything back.
                setMarked(row.key);
                // Called for a tap on the marked row too, so two taps on "STC PAY" report "stcpay"
                // twice; the owner must cope with repeats.
                type?.(row.key);
              }}
              style={styles.row}
            >
              <View style={styles.circle}>
                <View style={[styles.dot, checked && styles.dotOn]} />
              </View>
              <View style={styles.texts}>
                <AppText weight="bold" style={styles.label}>
                  {row.label}
                </AppText>
                {row.detail ? <AppText style={styles.detail}>{row.detail}</AppText> : null}
              </View>
              <Image
                source={PAYMENT_LOGO[row.key]}
                style={styles.logo}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
                alt=""
              />
            </PlatformTouchable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The dot keeps its 10 by 10 place in every row and gets a colour just when marked, so marking a
 * row does not shift the layout.
 */
const styles = StyleSheet.create({
  separator: { height: 0.5, backgroundColor: palette.lightGray, marginVertical: 3 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 4 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: palette.gray,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotOn: { backgroundColor: "black" },
  texts: { flex: 1, marginHorizontal: 12 },
  label: { fontSize: 16, lineHeight: 20, color: "#1b1b1b" },
  detail: { fontSize: 15, lineHeight: 20, marginTop: 5, color: "#555" },
  logo: { width: 60, height: 60 },
});
