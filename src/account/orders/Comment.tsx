import { Image, StyleSheet, View } from "react-native";

import { IMAGE } from "../../core/config/constants";
import type { TicketReplyRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import FontAwesome5 from "../../ui/icons/FontAwesome5";
import { palette } from "../../ui/theme/palette";

import { shownMessage } from "./ticketRules";

/** The picture attachments of a chat message, each the bubble's width and 300 high. */
function ChatwootAttachment({ pictures }: { pictures: string[] }) {
  return (
    <>
      {pictures.map((url, i) => (
        <Image
          key={i}
          source={{ uri: url }}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityLabel="صورة مرفقة"
          testID="message-picture"
        />
      ))}
    </>
  );
}

/** One message of a conversation: support's at the end side beside the logo, the customer's at the start. */
export default function Comment({ comment, type }: { comment: TicketReplyRecord; type?: string }) {
  const m = shownMessage(comment, type);
  const bubble = (
    <View style={styles.column}>
      <View style={[styles.bubble, m.fromSupport ? styles.support : styles.customer]}>
        <AppText style={styles.text}>{m.text}</AppText>
        {type === "zoho" ? null : <ChatwootAttachment pictures={m.pictures} />}
      </View>
      <AppText style={styles.time}>{m.time}</AppText>
    </View>
  );
  return (
    <View style={styles.row} testID={m.fromSupport ? "support-message" : "customer-message"}>
      {m.fromSupport ? (
        <>
          {bubble}
          <Image source={IMAGE.green_logo} style={styles.logo} accessibilityLabel="فريق الدعم" />
        </>
      ) : (
        <>
          <FontAwesome5 name="user-circle" size={40} color="#d3d3d3" />
          {bubble}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", gap: 8, marginVertical: 6 },
  column: { flex: 1 },
  bubble: { padding: 10, borderRadius: 10 },
  support: { backgroundColor: "#f9dfca" },
  customer: { backgroundColor: "#ededed" },
  text: { fontSize: 18, lineHeight: 26, color: palette.black },
  picture: { width: "100%", height: 300, marginTop: 8 },
  time: { fontSize: 13, color: palette.gray, marginTop: 2 },
  logo: { width: 40, height: 40, resizeMode: "contain" },
});
