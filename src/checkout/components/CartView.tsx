/*
 * Draws the cart order taken from the store, with the order passed on to the totals and its lines
 * regrouped into rows by displayLines. Loading comes first, then a missing order, then the order
 * itself.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../core/state/hooks";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import CentredSpinner from "../../ui/components/CentredSpinner";
import CartTotal from "../cart/CartTotal";
import EmptyCart from "../cart/EmptyCart";
import OrderItemView from "../cart/OrderItemView";
import RenderServices from "../cart/RenderServices";
import { displayLines, lineKey } from "../cartLines";

/** The checkout's read-only summary of the cart order: lines, extra services and totals. */
export default function CartView() {
  const busy = useAppSelector((s) => s.orders.isLoadingOrders || s.orderItems.isLoadingOrderItems);
  const order = useAppSelector(selectCartOrder);
  // This stays above the early returns because hooks must run in the same order on every render.
  const lines = useMemo(() => displayLines(order), [order]);
  // Checked before the order, so a reload does not flash the empty cart.
  if (busy) {
    return <CentredSpinner testID="summary-loading" style={styles.spinner} />;
  }
  if (!order) return <EmptyCart />;
  return (
    <View>
      {lines.length > 0 ? (
        lines.map((line, i) => <OrderItemView key={lineKey(line)} item={line} index={i} />)
      ) : (
        <EmptyCart />
      )}
      {order.services ? <RenderServices /> : null}
      <CartTotal order={order} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40 },
});
