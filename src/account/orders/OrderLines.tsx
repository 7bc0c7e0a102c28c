/*
 * Turns an order into rows: displayLines decides which lines appear, OrderItemView draws them, and
 * an empty result shows the bag with its text instead.
 */
import { StyleSheet, View } from "react-native";

import { displayLines, OrderItemView } from "../../checkout";
import type { OrderRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import { ShoppingBagIcon } from "../../ui/icons";
import { palette } from "../../ui/theme/palette";

/** The order's lines, a bundle once at its first line; an order without any shows the empty bag. */
export default function OrderLines({ order }: { order: OrderRecord }) {
  // Can be shorter than the order's own items: a single product plus three products of one bundle
  // make two lines, not four.
  const lines = displayLines(order);
  if (lines.length === 0) {
    return (
      <View style={styles.empty}>
        <ShoppingBagIcon width={50} height={50} fill={palette.gray} />
        <AppText style={styles.emptyText}>السلة فارغة</AppText>
      </View>
    );
  }
  return (
    <View>
      {lines.map((line, index) => (
        <OrderItemView key={index} item={line} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: "center", paddingVertical: 24, gap: 8 },
  emptyText: { fontSize: 18, color: palette.gray },
});
