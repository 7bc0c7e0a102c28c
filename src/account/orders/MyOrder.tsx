/*
 * Draws one order as a card whose buttons lead to the order, to its conversation and, where there
 * is a tracking number, to the tracking page. The first two go through the navigator with the same
 * params; the third gets a ready URL built from the order id and the tracking number.
 */
import { useNavigation } from "@react-navigation/native";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { OrderRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

import CardButton from "./CardButton";
import OpenURLButton from "./OpenURLButton";
import { cardFrame } from "./PagedList";
import { hasTracking, trackingUrl } from "./trackingUrl";

/**
 * Shared by the card's buttons so that they line up: a screen 390 wide gives 352.
 */
const BUTTON_WIDTH = SCREEN_WIDTH - 38;

/** One placed order: number, total, status and date, and the ways to see it, ask or track it. */
function MyOrder({ order }: { order: OrderRecord }) {
  const navigation = useNavigation<any>();
  // Order 31 gives orderId 31 and the title "#31". Both target screens load their data by orderId,
  // so the key must keep this name.
  const params = { orderId: order.id, title: `#${order.id}` };
  return (
    <View style={styles.card} testID="order-card">
      <AppText style={styles.line}>{`رقم الطلب : ${order.id}`}</AppText>
      <AppText style={styles.line}>{`الإجمالي : ${order.purchase} ريال `}</AppText>
      <AppText style={styles.line}>{`حالة الطلب : ${order.statusByName ?? ""}`}</AppText>
      <AppText style={styles.line}>{`بتاريخ: ${order.createdWithFormat ?? ""}`}</AppText>
      <View style={styles.buttons}>
        <CardButton
          label="مشاهدة"
          background="blue"
          glyph="eye"
          width={BUTTON_WIDTH}
          onPress={() => navigation.navigate("ShowOrderScreen", params)}
        />
        <CardButton
          label="تواصل معنا"
          background="green"
          glyph="headphones"
          width={BUTTON_WIDTH}
          onPress={() => navigation.navigate("ViewTicketScreen", params)}
        />
        {hasTracking(order.trackingNumber) ? (
          <OpenURLButton url={trackingUrl(order.id, order.trackingNumber)} width={BUTTON_WIDTH} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A parent's render skips the card while it passes the same order object, so a changed order must
 * arrive as a new object to be drawn.
 */
export default memo(MyOrder);

/**
 * cardFrame brings the border's width but no colour, so the card adds its own.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, borderColor: palette.lightGray },
  line: { fontSize: 18, lineHeight: 27, color: palette.black },
  buttons: { marginTop: 8, gap: 8, alignItems: "center" },
});
