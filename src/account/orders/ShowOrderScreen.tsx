/*
 * Asks for the order named by the route and draws what the store then holds. The render goes
 * through three gates in order: the spinner while something loads, the error notice after a
 * failure or without an order, and last the order itself. From there the order is split up:
 * OrderLines takes its items, paymentRows and shippingRows turn it into label and value pairs for
 * Block, and the tracking button stays below the scrolling area.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { getOrder } from "../../core/api";
import type { AccountStackParamList } from "../../core/navigation/paramLists";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

import OpenURLButton from "./OpenURLButton";
import { paymentRows, shippingRows, type DetailRow } from "./orderDetailRows";
import OrderLines from "./OrderLines";
import { hasTracking, trackingUrl } from "./trackingUrl";

const SQUARES = require("../../assets/images/squares.png");

/**
 * Draws a heading and one row per label and value pair. Rows are keyed by position, which suits
 * them because they hold no state of their own.
 */
function Block({
  title,
  rows,
  wideValue,
}: {
  title: string;
  rows: DetailRow[];
  /**
   * Gives the value more room for long texts such as addresses. Label and value normally share a
   * row 1 to 1; with wideValue the value's flex becomes 2, so of 300 free points the label gets
   * 100 and the value 200.
   */
  wideValue?: boolean;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Image source={SQUARES} style={styles.squares} />
        <AppText weight="bold" style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.row}>
          <AppText weight="bold" style={[styles.label, wideValue && styles.labelNarrow]}>
            {row.label}
          </AppText>
          <AppText style={[styles.value, wideValue && styles.valueWide]}>{row.value}</AppText>
        </View>
      ))}
    </View>
  );
}

/** One placed order, read-only: its lines, how it was paid, where it ships, and its tracking. */
export default function ShowOrderScreen() {
  const { params } = useRoute<RouteProp<AccountStackParamList, "ShowOrderScreen">>();
  const orderId = params?.orderId;
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.order.order);
  // Also true while the cart's items load, so a cart change elsewhere covers an order that is
  // already shown.
  const loading = useAppSelector((s) => s.order.isLoadingOrder || s.orderItems.isLoadingOrderItems);
  const failed = useAppSelector((s) => s.order.orderFailure !== null);

  // Runs on mount and again when the route's id changes; without an id no request goes out.
  useEffect(() => {
    if (orderId !== undefined) dispatch(getOrder(orderId));
  }, [dispatch, orderId]);

  if (loading) return <CentredSpinner testID="order-loading" />;
  // Comes after the loading check, so a request under way shows the spinner and not the error. The
  // !order part also covers a store that holds no order although no failure was recorded, and lets
  // the code below use order without null checks.
  if (failed || !order) {
    return (
      <View style={styles.failed} accessibilityRole="alert">
        <Feather name="globe" size={25} color={palette.gray} />
        <AppText style={styles.failedText}>حدث خطأ من السيرفر</AppText>
      </View>
    );
  }
  // Computed before the address is checked, so shippingRows must cope with an order that has none;
  // the rows are used just when shippingAddress is set.
  const shipping = shippingRows(order);
  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        // the blocks hold no control: the area itself takes the keys that scroll it
        focusable
      >
        <OrderLines order={order} />
        <Block title="بيانات الدفع" rows={paymentRows(order)} />
        {order.shippingAddress ? <Block title="بيانات الشحن" rows={shipping} wideValue /> : null}
      </ScrollView>
      {hasTracking(order.trackingNumber) ? (
        <View style={styles.tracking}>
          <OpenURLButton
            url={trackingUrl(order.id, order.trackingNumber)}
            width={SCREEN_WIDTH - 40}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 },
  failed: { flex: 1, flexDirection: "row", gap: 8, alignItems: "center", justifyContent: "center" },
  failedText: { fontSize: 20, color: palette.gray },
  block: {
    borderTopWidth: 1,
    borderTopColor: palette.lightGray,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  heading: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 6 },
  squares: { width: 20, height: 20 },
  title: { fontSize: 20, color: palette.blue },
  row: { flexDirection: "row", paddingVertical: 4, gap: 8 },
  label: { flex: 1, fontSize: 16, color: palette.black },
  labelNarrow: { flex: 1 },
  value: { flex: 1, fontSize: 16, color: palette.black },
  valueWide: { flex: 2 },
  tracking: { alignItems: "center", paddingVertical: 8 },
});
