import type { Ref } from "react";
import { StyleSheet, TextInput, type TextInputProps } from "react-native";

import { FONT_FACES } from "../fonts/fontFaces";

export type AppTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** A bare text field in the app's face, its text on the right; the caller's style comes last. */
export default function AppTextInput({ style, ...props }: AppTextInputProps) {
  return <TextInput {...props} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  field: { fontFamily: FONT_FACES.regular, textAlign: "right" },
});
