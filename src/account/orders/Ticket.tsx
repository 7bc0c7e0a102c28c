/*
 * Draws one support ticket as a card with a button that opens its conversation. The data comes in
 * whole through the ticket prop, and a missing status or date leaves an empty text after its
 * label.
 */
import { useNavigation } from "@react-navigation/native";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import type { TicketRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

import CardButton from "./CardButton";
import { cardFrame } from "./PagedList";

/** One ticket: its number, status and date, and the way to its conversation. */
function Ticket({ ticket }: { ticket: TicketRecord }) {
  const navigation = useNavigation<any>();
  // The conversation is opened by the order's id, not the ticket's: ticket 4 about order 31
  // navigates with orderId 31 and the title "#31".
  const orderId = ticket.orders?.id;
  return (
    <View style={styles.card} testID="ticket-row">
      <View style={styles.row}>
        <AppText style={styles.line}>{`رقم التذكرة : ${ticket.id}`}</AppText>
        <AppText style={styles.line}>{`الحالة : ${ticket.status?.name ?? ""}`}</AppText>
      </View>
      <AppText style={styles.line}>{`بتاريخ: ${ticket.createdAtWithFormat ?? ""}`}</AppText>
      <View style={styles.button}>
        <CardButton
          label="مشاهدة"
          background="blue"
          glyph="eye"
          width={SCREEN_WIDTH - 40}
          onPress={() => navigation.navigate("ViewTicketScreen", { orderId, title: `#${orderId}` })}
        />
      </View>
    </View>
  );
}

/**
 * The card is drawn again for a new ticket object, not for a parent's render with the same one.
 */
export default memo(Ticket);

const styles = StyleSheet.create({
  card: { ...cardFrame, borderColor: palette.gray },
  row: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
  line: { fontSize: 16, lineHeight: 26, color: palette.black },
  button: { alignItems: "center", marginTop: 8 },
});
