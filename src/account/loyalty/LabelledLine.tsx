import { memo, type ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";

import { CREDIT, DEBIT } from "./loyaltyColors";

export type LabelledLineProps = {
  label: string;
  value: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  /** A long value wraps under itself instead of running off the line. */
  wraps?: boolean;
  testID?: string;
};

/** A bold label and its value on one line, read together by a screen reader. */
function LabelledLine({ label, value, valueStyle, wraps = false, testID }: LabelledLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <AppText weight="bold" style={styles.label}>
        {label}
      </AppText>
      <AppText style={[styles.value, wraps && styles.wraps, valueStyle]}>{value}</AppText>
    </View>
  );
}

export default memo(LabelledLine);

export const lineStyles = StyleSheet.create({
  credit: { color: CREDIT, fontFamily: "Tajawal-Bold" },
  debit: { color: DEBIT, fontFamily: "Tajawal-Bold" },
});

const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "flex-start", marginVertical: 3 },
  label: { fontSize: 16, lineHeight: 26, color: palette.black, marginEnd: 6, flexShrink: 0 },
  value: { fontSize: 16, lineHeight: 26, color: palette.black },
  wraps: { flexShrink: 1 },
});
