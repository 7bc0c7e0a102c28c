/*
 * Renders a framed native text field with an optional icon and a badge that shows whether a
 * visited value is valid. stateColor turns touched and error into one theme colour for the frame
 * and placeholder, while useFocusFrame adds the focus look and supplies the focus handlers.
 * Validation itself belongs to the caller, who passes in the result.
 */
import { forwardRef } from "react";
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from "react-native";

import Feather from "../icons/Feather";
import { Box } from "../theme/Box";
import type { ThemeColor } from "../theme/theme";
import { useTheme } from "../theme/useTheme";

import RoundedIcon, { type FeatherName } from "./RoundedIcon";
import { useFocusFrame } from "./useFocusFrame";

export type TextInputProps = NativeTextInputProps & {
  icon?: FeatherName;
  touched?: boolean;
  error?: string;
  rtl?: boolean;
  /**
   * Replaces the state colour on the frame only; placeholder and badge keep following touched and
   * error.
   */
  borderColor?: ThemeColor;
  iconColor?: string;
};

/** Frame and placeholder colour: neutral until visited, then invalid or valid. */
export function stateColor(touched: boolean, error: string | undefined): ThemeColor {
  // Touched is tested first, so an error on an unvisited field stays hidden. An empty error string
  // counts as valid.
  if (!touched) return "text";
  return error ? "danger" : "correct";
}

const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    icon,
    touched = false,
    error,
    rtl = false,
    borderColor,
    iconColor,
    onFocus,
    onBlur,
    ...fieldProps
  },
  ref,
) {
  const theme = useTheme();
  // The caller's handlers are taken out of fieldProps and routed through the hook; left in the
  // spread, they would be overridden by the ones set after it.
  const focus = useFocusFrame({ onFocus, onBlur });
  const state = stateColor(touched, error);
  // Sized from the theme: a medium radius of 10 gives a 25-point disc.
  const badge = touched ? (
    <RoundedIcon
      name={error ? "x" : "check"}
      size={theme.borderRadii.m * 2.5}
      backgroundColor={error ? "danger" : "correct"}
      color="background"
    />
  ) : null;
  const fieldIcon = icon ? (
    <Box padding="s">
      <Feather name={icon} size={16} color={iconColor ?? theme.colors.lightPink} />
    </Box>
  ) : null;
  // Alignment and placeholder colour come before the fieldProps spread so a caller can change
  // them; style and the focus handlers come after it so the focus look is not lost.
  return (
    <Box
      flexDirection="row"
      height={50}
      alignItems="center"
      borderRadius="s"
      borderColor={borderColor ?? state}
      paddingHorizontal="s"
      style={[styles.frame, focus.frameStyle]}
    >
      {rtl ? fieldIcon : badge}
      <Box flex={1}>
        <NativeTextInput
          ref={ref}
          textAlign={rtl ? "right" : "left"}
          underlineColorAndroid="transparent"
          placeholderTextColor={theme.colors[state]}
          {...fieldProps}
          // a screen's own style replaces the kit's
          style={[fieldProps.style ?? [styles.field, rtl && styles.right], focus.fieldStyle]}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </Box>
      {rtl ? badge : fieldIcon}
    </Box>
  );
});

export default TextInput;

/**
 * A caller's style drops both field and right, yet rtl text stays right-aligned through the
 * textAlign prop unless that is overridden too.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth },
  field: { fontFamily: "Tajawal-Regular", flex: 1 },
  right: { textAlign: "right" },
});
