/*
 * Wraps the children it is given in a white bordered box, so the rows built on it share one
 * spacing.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { palette } from "../../ui/theme/palette";

/** The thin-bordered card of one balance movement or expired entry. */
export default function HistoryCard({
  children,
  testID,
}: {
  children: ReactNode;
  /**
   * Set on the outer View, so a query within it reaches all the card's texts.
   */
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.lightGray,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    backgroundColor: palette.white,
  },
});
