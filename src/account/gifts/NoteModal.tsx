/*
 * Shows one gift card's saved note above an editor for a new text, in a full-screen window. The
 * component keeps no state: the parent owns the draft, the card and the visibility, and learns of
 * edits, saving and closing through the callbacks. Saving does not close the window by itself.
 */
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from "react-native";
import { scale } from "react-native-size-matters";

import type { GiftCardRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import Button from "../../ui/components/Button";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import TextArea from "../../ui/components/TextArea";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

import { NOTE_MAX } from "./giftRules";

export type NoteModalProps = {
  /**
   * The parent has to lower this after onClose, otherwise the window stays up.
   */
  visible: boolean;
  /**
   * May be null, as when no card is chosen; the window then draws without a present note.
   */
  card: GiftCardRecord | null;
  /**
   * The draft being edited, separate from the note already stored on the card.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Receives no text, because the parent already holds the draft from onChangeText.
   */
  onSave: () => void;
  /**
   * Called by the arrow button and by the system's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
};

/** The note window of a card: its present note, a text area of up to 200 characters, "حفظ". */
export default function NoteModal({
  visible,
  card,
  text,
  onChangeText,
  onSave,
  onClose,
}: NoteModalProps) {
  // Narrows the note to non-empty text, so null, a missing card and "" all draw no line, and no
  // empty gap is left above the text area.
  const present = typeof card?.note === "string" && card.note !== "" ? card.note : null;
  // A tap on the free area of the panel puts the keyboard away. That wrapper is not accessible
  // itself, since it would otherwise merge the text area and the button into one element for a
  // screen reader. The close button lies outside it.
  return (
    <Modal
      visible={visible}
      animationType="none"
      presentationStyle="fullScreen"
      // the browser draws the window as a dialog, which needs a name
      aria-label="ملاحظة البطاقة"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.overlay}
        behavior={Platform.OS === "ios" ? "padding" : "height"}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.panel}>
            {present !== null ? <AppText style={styles.present}>{present}</AppText> : null}
            <TextArea
              value={text}
              onChangeText={onChangeText}
              placeholder="نص الملاحظة هنا"
              accessibilityLabel="نص الملاحظة"
              maxLength={NOTE_MAX}
              style={styles.area}
            />
            <Button
              label="حفظ"
              customBackground="blue"
              width={SCREEN_WIDTH - 40}
              onPress={onSave}
            />
          </View>
        </TouchableWithoutFeedback>
        <PlatformTouchable accessibilityLabel="إغلاق" onPress={onClose} style={styles.close}>
          <Feather name="arrow-left" size={30} color={palette.white} />
        </PlatformTouchable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The close button's radius of 28 is half its 56 width, which makes it a circle; it floats over
 * the panel and takes no room in the layout.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.white },
  panel: { flex: 1, alignItems: "center", justifyContent: "center", padding: 20 },
  present: {
    alignSelf: "stretch",
    fontSize: scale(13),
    color: palette.black,
    marginBottom: 12,
  },
  area: { marginBottom: 20 },
  close: {
    position: "absolute",
    right: 30,
    bottom: 50,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: "#4f018b",
    alignItems: "center",
    justifyContent: "center",
  },
});
