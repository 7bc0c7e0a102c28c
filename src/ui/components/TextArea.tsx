/*
 * Presets AppTextInput for long text while leaving its props open to the caller.
 */
import { StyleSheet } from "react-native";

import { palette } from "../theme/palette";

import AppTextInput, { type AppTextInputProps } from "./AppTextInput";
import { SCREEN_WIDTH } from "./screenSize";

/** The kit's ten-line text area: window-wide less 40, 150 high, centred text in a rounded frame. */
export default function TextArea({ style, ...props }: AppTextInputProps) {
  // The caller's props follow the defaults and so replace them, except multiline's companion
  // style, which is merged: a passed height overrides 150 and keeps the border.
  return (
    <AppTextInput
      multiline
      numberOfLines={10}
      placeholderTextColor="#9E9E9E"
      {...props}
      style={[styles.area, style]}
    />
  );
}

/**
 * The width is fixed at load: a screen 390 wide gives 350.
 */
const styles = StyleSheet.create({
  area: {
    width: SCREEN_WIDTH - 40,
    height: 150,
    borderWidth: 1,
    borderColor: palette.lightGray,
    borderRadius: 20,
    padding: 12,
    textAlign: "center",
    textAlignVertical: "top",
    fontFamily: "Tajawal-Regular",
    fontSize: 16,
    color: palette.black,
  },
});
