/*
 * Shows one of two input steps inside the shared payment window, each with a single field and a
 * button. Nothing is stored here: the typed texts, the current step and the loading flag come in
 * as props, and edits and presses go back through callbacks. The owner moves the flow on by
 * switching codeStep, normally after onConfirmMobile has done its work.
 */
import { Image, StyleSheet, View } from "react-native";

import { PAYMENT_LOGO } from "../../core/config/constants";
import AppButton from "../../ui/components/AppButton";
import AppTextInput from "../../ui/components/AppTextInput";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

import PaymentWindow from "./PaymentWindow";

export type StcPayWindowProps = {
  visible: boolean;
  /** The code step in place of the mobile step. */
  codeStep: boolean;
  /**
   * Held by the owner exactly as typed. The number pad only picks a keyboard and does not filter
   * pasted text, so any check of the number belongs to the owner.
   */
  mobile: string;
  onMobile: (text: string) => void;
  code: string;
  onCode: (text: string) => void;
  /**
   * One flag serves both steps, so it has to be lowered before the code step can show an idle
   * button.
   */
  loading: boolean;
  /** "تأكيد الدفع": asks for the one-time code. */
  onConfirmMobile: () => void;
  /** "الدفع": sends the code. */
  onPay: () => void;
  /**
   * Reached from the window's arrow and from the modal's own close request, such as Android's back
   * button. It is the same callback in both steps, so the owner decides whether back means the
   * mobile step or closing the window.
   */
  onBack: () => void;
};

/** STC Pay in two steps: the mobile number, then the one-time code sent to it. */
export default function StcPayWindow(p: StcPayWindowProps) {
  return (
    <PaymentWindow visible={p.visible} label="STC PAY" onBack={p.onBack}>
      {p.codeStep ? (
        <>
          <View style={styles.pill}>
            <Feather name="message-square" size={20} color={palette.lightPink} />
            <AppTextInput
              accessibilityLabel="رمز التحقق"
              placeholder="رمز التحقق"
              value={p.code}
              onChangeText={p.onCode}
              keyboardType="number-pad"
              autoFocus
              style={[styles.field, styles.centred]}
            />
          </View>
          <StepButton title="الدفع" onPress={p.onPay} loading={p.loading} />
        </>
      ) : (
        <>
          <View style={styles.pill}>
            <Feather name="phone" size={20} color={palette.lightPink} />
            <AppTextInput
              accessibilityLabel="رقم الجوال"
              placeholder="رقم الجوال"
              value={p.mobile}
              onChangeText={p.onMobile}
              keyboardType="number-pad"
              style={[styles.field, styles.ltr]}
            />
            <Image
              source={PAYMENT_LOGO.stcpay}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              alt=""
            />
          </View>
          <StepButton title="تأكيد الدفع" onPress={p.onConfirmMobile} loading={p.loading} />
        </>
      )}
    </PaymentWindow>
  );
}

/**
 * Declared at module level so that its identity is stable; defined inside the window it would be a
 * new component type on each render and would remount every time.
 */
function StepButton(b: { title: string; onPress: () => void; loading: boolean }) {
  return (
    <AppButton
      title={b.title}
      onPress={b.onPress}
      isLoading={b.loading}
      wrapperStyle={styles.button}
      titleStyle={styles.buttonTitle}
    />
  );
}

/**
 * The pill's radius is half its height (28 of 56), which makes the ends fully round; change the
 * two together. The field's flex of 1 takes the width left over by the icon and the fixed 60-wide
 * logo.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "stretch",
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: palette.lightGray,
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  field: { flex: 1, height: 48, fontSize: 16, marginHorizontal: 8 },
  // a phone number reads left to right inside the right-to-left layout
  ltr: { writingDirection: "ltr", textAlign: "left" },
  centred: { textAlign: "center" },
  logo: { width: 60, height: 40 },
  button: { alignSelf: "stretch", backgroundColor: palette.darkPink, marginHorizontal: 30 },
  buttonTitle: { color: "white" },
});
