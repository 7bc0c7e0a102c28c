/*
 * Lets the user type a mobile number and choose its calling code from a full-screen country list.
 * Number, calling code, flag and ISO code are local state, and the parent learns of them only
 * through getMobileInfo, after each edit and each time the picker hands back a choice. Closing the
 * picker unchanged takes the same path as picking, with the current values passed back.
 */
import { useEffect, useState } from "react";
import { Keyboard, Modal, StyleSheet, Text, TextInput, View } from "react-native";

import { palette } from "../theme/palette";

import Countries from "./Countries";
import PlatformTouchable from "./PlatformTouchable";
import { useFocusFrame } from "./useFocusFrame";

export type MobileInputProps = {
  /**
   * The calling code comes without a plus sign, as in "966", "SA", "501"; the plus is added only
   * for display.
   */
  getMobileInfo?: (callingCode: string, countryCode: string, number: string) => void;
};

const MAX_DIGITS = 13;

export default function MobileInput({ getMobileInfo }: MobileInputProps) {
  const [number, setNumber] = useState("");
  const [open, setOpen] = useState(false);
  // These three defaults describe one country and must change together, as onCountry does, or the
  // flag and the reported codes would disagree.
  const [callingCode, setCallingCode] = useState("966");
  const [flag, setFlag] = useState("🇸🇦");
  const [countryCode, setCountryCode] = useState("SA");
  const focus = useFocusFrame({});

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Reports the cut text rather than the state, because number keeps its old value until the next
  // render. The slice also covers text that gets past the native limit: 14 characters become 13.
  const onNumber = (text: string) => {
    const next = text.slice(0, MAX_DIGITS);
    setNumber(next);
    getMobileInfo?.(callingCode, countryCode, next);
  };

  // Reports its arguments for the same reason: the setters have not taken effect yet. The final
  // toggle closes the modal because this handler is reached from inside it while it is open.
  const onCountry = (code: string, newFlag: string, iso: string) => {
    setCallingCode(code);
    setFlag(newFlag);
    setCountryCode(iso);
    getMobileInfo?.(code, iso, number);
    setOpen((o) => !o);
  };

  // Countries is mounted only while the modal is open, so each opening starts a fresh one with no
  // search text or list left over.
  return (
    <View style={[styles.frame, focus.frameStyle]}>
      <TextInput
        accessibilityLabel="رقم الجوال"
        value={number}
        onChangeText={onNumber}
        placeholder="000 000 000"
        maxLength={MAX_DIGITS}
        keyboardType="number-pad"
        autoFocus={false}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.number, focus.fieldStyle]}
      />
      <PlatformTouchable
        accessibilityLabel={`رمز الدولة +${callingCode}`}
        onPress={() => setOpen((o) => !o)}
        style={styles.code}
      >
        <Text style={styles.codeText}>|</Text>
        <Text style={styles.codeText}>{`+${callingCode}`}</Text>
        <Text style={styles.flag}>{flag}</Text>
      </PlatformTouchable>
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => onCountry(callingCode, flag, countryCode)}
      >
        {open ? (
          <Countries
            getCallingCode={onCountry}
            currentCallingCode={callingCode}
            currentFlag={flag}
            currentIso={countryCode}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 0.5,
    borderColor: palette.text,
    borderRadius: 5,
  },
  number: {
    flex: 1,
    height: 50,
    fontFamily: "Tajawal-Regular",
    fontSize: 16,
    color: palette.black,
    // from the start (right-hand) edge, the digits themselves left to right
    textAlign: "right",
    writingDirection: "ltr",
  },
  code: { flexDirection: "row", alignItems: "center", paddingHorizontal: 8 },
  codeText: { fontFamily: "Tajawal-Regular", fontSize: 16, marginHorizontal: 2 },
  flag: { fontSize: 20, marginHorizontal: 2 },
});
