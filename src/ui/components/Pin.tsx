/*
 * Takes a four-digit code in a single centred field and hands it to getPin as soon as it is
 * complete, with no submit button. The text is kept here; the parent sees only full codes and
 * controls whether editing is allowed.
 */
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { palette } from "../theme/palette";

import { SCREEN_WIDTH } from "./screenSize";
import { useFocusFrame } from "./useFocusFrame";

const CODE_LENGTH = 4;

export type PinProps = { getPin: (code: string) => void; canEdit: boolean };

export default function Pin({ getPin, canEdit }: PinProps) {
  const [code, setCode] = useState("");
  const focus = useFocusFrame({});
  // Passes next on, since code still holds the previous text during this call. "123" only updates
  // the field, "1234" also reports, and "12345" is cut to "1234" first. Length is the sole test,
  // so characters other than digits count too.
  const onChange = (text: string) => {
    // the native field already stops at four; a paste through another path must too
    const next = text.slice(0, CODE_LENGTH);
    setCode(next);
    if (next.length === CODE_LENGTH) getPin(next);
  };
  return (
    <View style={[styles.box, focus.frameStyle]}>
      <TextInput
        accessibilityLabel="رمز التحقق"
        value={code}
        onChangeText={onChange}
        editable={canEdit}
        keyboardType="numeric"
        autoFocus
        maxLength={CODE_LENGTH}
        textAlign="center"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.field, focus.fieldStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: (SCREEN_WIDTH * 2) / 3,
    height: 50,
    borderWidth: 1,
    borderColor: palette.lightGray,
    borderRadius: 5,
    justifyContent: "center",
  },
  field: { fontFamily: "Tajawal-Regular", fontSize: 18, textAlign: "center", flex: 1 },
});
