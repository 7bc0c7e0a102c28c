/*
 * Provides the layout pieces for a list of totals: a row that pushes label and value to opposite
 * ends, and a thin line to separate groups.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";

/** A label at the start of the line, its value at the end. */
export function TotalRow({ label, children }: { label: string; children: ReactNode }) {
  // A bare string must sit inside a text component in React Native, so it is wrapped and styled
  // here; other children are drawn as given and bring their own style.
  return (
    <View style={styles.row}>
      <AppText weight="bold" style={styles.label}>
        {label}
      </AppText>
      {typeof children === "string" ? <AppText style={styles.value}>{children}</AppText> : children}
    </View>
  );
}

export const Rule = () => <View style={styles.rule} />;

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 10,
    minHeight: 30,
  },
  label: { fontSize: 18, color: palette.black },
  value: { fontSize: 18, color: palette.black },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.gray,
    marginVertical: 10,
  },
});
