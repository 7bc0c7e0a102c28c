import type { ReactNode } from "react";
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from "react-native";

import RoundedIconButton from "../../ui/components/RoundedIconButton";

export type PaymentWindowProps = {
  visible: boolean;
  /** What the window is for, read out when it opens. */
  label: string;
  onBack: () => void;
  children: ReactNode;
};

/** The frame of the checkout's payment windows: fades in, rises with the keyboard. */
export default function PaymentWindow({ visible, label, onBack, children }: PaymentWindowProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBack}
      // the browser's dialog takes its name from here; phones read the box below
      {...({ "aria-label": label } as object)}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={backdrop}>
            <View style={styles.box} accessibilityViewIsModal accessibilityLabel={label}>
              <View style={styles.back}>
                <RoundedIconButton
                  name="arrow-left"
                  size={40}
                  color="background"
                  backgroundColor="darkPurple"
                  accessibilityLabel="رجوع"
                  onPress={onBack}
                />
              </View>
              {children}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** The dimmed layer every checkout window sits on. */
export const backdrop = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: "rgba(0,0,0,0.5)",
    padding: 16,
  },
}).layer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    width: "100%",
    maxWidth: 420,
    borderRadius: 20,
    backgroundColor: "white",
    padding: 16,
    alignItems: "center",
  },
  back: { alignSelf: "flex-start", marginBottom: 8 },
});
