/*
 * Lays the cart's state over the bag icon, reading the loading flag and the ready-made count text
 * from the store.
 */
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";

import { selectCartBadgeCount } from "./cartBadgeCount";

/** Sits inside the bag's body: a spinner while the cart loads, else its count (0 shown too). */
export function CartBadge() {
  // Loading wins over the count, so a reload hides the previous number until it ends.
  const loading = useAppSelector((s) => s.orders.isLoadingOrders);
  const count = useAppSelector(selectCartBadgeCount);
  // With pointerEvents off, presses go to the tab's touchable.
  return (
    <View style={styles.badge} pointerEvents="none">
      {loading ? (
        <ActivityIndicator size="small" color={palette.lightPink} testID="cart-badge-spinner" />
      ) : count === null ? null : (
        <AppText weight="bold" style={styles.count} testID="cart-badge-count">
          {count}
        </AppText>
      )}
    </View>
  );
}

/**
 * In the 30-unit bag box, `top: 10` centres the content in the lower 20 units; zIndex lifts it
 * above the bag, which is rendered after it.
 */
const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    top: 10,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    justifyContent: "center",
    zIndex: 1,
  },
  count: { color: palette.lightPink, fontSize: 10 },
});
