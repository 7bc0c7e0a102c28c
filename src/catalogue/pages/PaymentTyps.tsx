/*
 * Draws a heading and two rows of two payment logos from a constant table. It takes no props and
 * loads nothing, so the page can show without a request. It does not scroll by itself;
 * `RenderPage` wraps it in a scroll view.
 */
import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { PAYMENT_LOGO } from "../../core/config";
import AppText from "../../ui/components/AppText";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";

/**
 * Worked out once, when the module loads. At a width of 350 the side is 100, and a row takes 2 ×
 * (100 + 16) = 232 with the margins, so both logos fit.
 */
const SIDE = SCREEN_WIDTH / 3.5;

const ROWS = [
  [
    { logo: PAYMENT_LOGO.mada, label: "مدى" },
    { logo: PAYMENT_LOGO.visa, label: "فيزا" },
  ],
  [
    { logo: PAYMENT_LOGO.applepay, label: "Apple Pay" },
    { logo: PAYMENT_LOGO.stcpay, label: "STC Pay" },
  ],
];

/** The built-in page of payment methods. */
export default function PaymentTyps() {
  return (
    <View style={styles.box}>
      <AppText weight="bold" style={styles.heading}>
        [ يسرنا توفير عدة وسائل للدفع ]
      </AppText>
      {ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(({ logo, label }) => (
            <Image
              key={label}
              source={logo}
              contentFit="contain"
              accessibilityLabel={label}
              style={styles.logo}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", paddingVertical: 16 },
  heading: { fontSize: 18, textAlign: "center", marginBottom: 16 },
  row: { flexDirection: "row", justifyContent: "center" },
  logo: { width: SIDE, height: SIDE, marginHorizontal: 8 },
});
