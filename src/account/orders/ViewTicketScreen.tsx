/*
 * Loads the conversation of the order named by the route and shows the ticket with its comments,
 * plus a full-screen form for a new reply. The form reports back through closeModal: after a sent
 * message the screen flips refresh, which makes the effect request the conversation again. The
 * spinner and the empty state replace the whole screen, the modal included, while the state for
 * both lives up here and outlasts them.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect, useState } from "react";
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from "react-native";

import { getTicket } from "../../core/api";
import type { AccountStackParamList } from "../../core/navigation/paramLists";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import { EmptyList } from "../../ui/components/EmptyList";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

import CardButton from "./CardButton";
import Comment from "./Comment";
import CreateTicketModal from "./CreateTicketModal";
import { takesReply } from "./ticketRules";

/** The conversation about one order, with "رد جديد" where the conversation takes replies. */
export default function ViewTicketScreen() {
  const { params } = useRoute<RouteProp<AccountStackParamList, "ViewTicketScreen">>();
  const orderId = params?.orderId;
  const dispatch = useAppDispatch();
  const conversation = useAppSelector((s) => s.tickets.ticket);
  const loading = useAppSelector((s) => s.tickets.isLoadingTicket);
  const [formOpen, setFormOpen] = useState(false);
  // The value itself means nothing; each flip, false to true or back, is a change that makes the
  // effect below run again.
  const [refresh, setRefresh] = useState(false);

  // Runs on mount, for another order id and after a sent reply. refresh is not read inside, but
  // without it in the list a new message would not appear until the screen is opened again.
  useEffect(() => {
    if (orderId !== undefined) dispatch(getTicket(orderId));
  }, [dispatch, orderId, refresh]);

  // Hides the form first, then asks for a reload if a message went. Called without an argument it
  // just closes, and the conversation is not requested again.
  const closeModal = (sent?: boolean) => {
    setFormOpen(false);
    if (sent) setRefresh((r) => !r);
  };

  // Comes before the check for a missing conversation, so a first load shows the spinner and not
  // the empty state.
  if (loading) return <CentredSpinner testID="ticket-loading" />;
  // a failed request leaves no answer: the empty state, never a blank or a crash
  if (!conversation) return <EmptyList />;
  const ticket = conversation.ticket;
  // The answer's comments may be something other than an array; they then count as none, so the
  // map below does not throw.
  const comments = Array.isArray(conversation.comments) ? conversation.comments : [];

  // The reply button depends on takesReply alone, not on the ticket, so it can stand above an
  // otherwise empty screen. Comments are drawn just when there is a ticket, because each needs the
  // ticket's type. In the modal, a tap beside the fields hides the keyboard, and the form is
  // mounted only with an order id, which it needs for sending. The arrow and the system's back
  // request close the modal directly, without a reload.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {takesReply(conversation) ? (
          <View style={styles.reply}>
            <CardButton
              label="رد جديد"
              background="blue"
              glyph="plus"
              width={SCREEN_WIDTH - 20}
              onPress={() => setFormOpen(true)}
            />
          </View>
        ) : null}
        {ticket ? (
          <>
            <View style={styles.box}>
              {ticket.subject ? <AppText style={styles.line}>{ticket.subject}</AppText> : null}
              <AppText style={styles.line}>{`الحالة: ${String(ticket.status ?? "")}`}</AppText>
              {ticket.description ? (
                <AppText style={styles.line}>{ticket.description}</AppText>
              ) : null}
              <AppText style={styles.line}>{`بتاريخ : ${ticket.createdTime ?? ""}`}</AppText>
            </View>
            {comments.map((comment, i) => (
              <Comment key={i} comment={comment} type={ticket.type} />
            ))}
          </>
        ) : null}
      </ScrollView>
      <Modal
        visible={formOpen}
        animationType="fade"
        presentationStyle="fullScreen"
        // the browser draws the sheet as a dialog, which needs a name
        aria-label="رسالة جديدة"
        onRequestClose={() => setFormOpen(false)}
      >
        <KeyboardAvoidingView
          style={styles.overlay}
          behavior={Platform.OS === "ios" ? "padding" : "height"}
        >
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.formArea}>
              {orderId !== undefined ? (
                <CreateTicketModal orderId={orderId} closeModal={closeModal} />
              ) : null}
            </View>
          </TouchableWithoutFeedback>
          <PlatformTouchable
            accessibilityLabel="إغلاق"
            onPress={() => setFormOpen(false)}
            style={styles.close}
          >
            <Feather name="arrow-left" size={35} color={palette.black} />
          </PlatformTouchable>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/**
 * formArea fills the modal and centres the form, while close is positioned absolutely, so the
 * arrow lies over that area and takes no space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 10 },
  reply: { alignItems: "center", marginBottom: 10 },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  line: { fontSize: 16, lineHeight: 26, color: palette.black },
  overlay: { flex: 1, backgroundColor: palette.white },
  formArea: { flex: 1, justifyContent: "center" },
  close: { position: "absolute", bottom: 50, left: 30 },
});
