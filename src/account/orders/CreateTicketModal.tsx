/*
 * Collects a text and an optional library photo and sends them as one message about an order.
 * Picking and sending share one lock, so the two cannot overlap. Sending runs messageProblem first
 * and sendTicketMessage after it, and calls closeModal(true) on the result "sent"; with another
 * result an alert shows and the form keeps its text and photo for a new try.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";
import { pickPicture } from "../../platform/imagePicker";
import type { PickedPicture } from "../../platform/pickedPicture";
import AppButton from "../../ui/components/AppButton";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import TextArea from "../../ui/components/TextArea";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

import { messageProblem, NOT_SENT, sendTicketMessage } from "./ticketUpload";

export type CreateTicketModalProps = {
  orderId: number;
  /** true once a message went, so the conversation is read again. */
  closeModal: (sent?: boolean) => void;
};

/** A message to support about an order: a text and, at will, one photo from the library. */
export default function CreateTicketModal({ orderId, closeModal }: CreateTicketModalProps) {
  const token = useAppSelector((s) => s.auth.token);
  const [text, setText] = useState("");
  const [photo, setPhoto] = useState<PickedPicture | null>(null);
  const [busy, setBusy] = useState(false);
  // The lock is a ref beside the busy state because a ref changes at once, while busy stays as it
  // was in this closure until the next render: two quick taps could both read false from it. The
  // ref guards, the state draws.
  const working = useRef(false);

  const tackPhoto = async () => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    // a cancel keeps the earlier photo
    const picked = await pickPicture({ base64: true });
    if (picked) setPhoto(picked);
    working.current = false;
    setBusy(false);
  };

  const submit = async () => {
    if (working.current) return;
    // Checked before the lock is taken, so the early return has nothing to release.
    const problem = messageProblem(text, photo);
    if (problem) {
      alert(problem);
      return;
    }
    working.current = true;
    setBusy(true);
    const result = await sendTicketMessage(orderId, text, photo, token);
    // Released before the result is looked at, so a message that did not go can be submitted again
    // from the same form.
    working.current = false;
    setBusy(false);
    if (result === "sent") closeModal(true);
    else alert(NOT_SENT);
  };

  return (
    <View style={styles.form}>
      <Feather name="life-buoy" size={50} color={palette.greenLemon} />
      <TextArea
        placeholder="نص التذكرة هنا"
        accessibilityLabel="نص التذكرة هنا"
        value={text}
        onChangeText={setText}
      />
      <AppButton
        title="رفع الصورة"
        iconName="upload-cloud"
        disabled={busy}
        onPress={() => void tackPhoto()}
        wrapperStyle={[styles.button, { backgroundColor: palette.greenLemon }]}
        titleStyle={styles.title}
      />
      <AppButton
        title="ارسال"
        isLoading={busy}
        onPress={() => void submit()}
        wrapperStyle={[styles.button, { backgroundColor: palette.lightPink }]}
        titleStyle={styles.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: "center", gap: 12 },
  button: { width: SCREEN_WIDTH - 40, marginHorizontal: 0 },
  title: {
    color: palette.white,
    fontSize: 18,
    fontFamily: "Tajawal-Regular",
    fontWeight: "normal",
  },
});
