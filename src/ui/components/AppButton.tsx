/*
 * Draws a rounded button on PlatformTouchable that holds either a title with an optional icon or,
 * while loading, a spinner in their place. Loading and disabled both block the press, and both are
 * reported in the accessibility state.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { scale } from "react-native-size-matters";

import Feather from "../icons/Feather";

import PlatformTouchable, { type PlatformTouchableProps } from "./PlatformTouchable";
import type { FeatherName } from "./RoundedIcon";

/**
 * style and children are removed from the touchable's props because the button sets both itself;
 * callers restyle it through wrapperStyle and titleStyle.
 */
export type AppButtonProps = Omit<PlatformTouchableProps, "style" | "children"> & {
  title?: string;
  iconName?: FeatherName;
  wrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  disabled?: boolean;
};

export default function AppButton({
  title,
  iconName,
  wrapperStyle,
  titleStyle,
  isLoading = false,
  disabled = false,
  ...rest
}: AppButtonProps) {
  // The order of props matters: rest may replace the accessibility label and state, but not
  // disabled or style, which come after it. In the style list dimmed is last, so a disabled button
  // drops to 0.3 opacity even if wrapperStyle sets its own.
  return (
    <PlatformTouchable
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      {...rest}
      disabled={disabled || isLoading}
      // a loading button is blocked but keeps its full colour
      style={[styles.box, wrapperStyle, disabled && styles.dimmed]}
    >
      {isLoading ? (
        <ActivityIndicator color="white" accessibilityLabel="جار التحميل" />
      ) : (
        <>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {iconName ? <Feather name={iconName} size={25} color="white" /> : null}
        </>
      )}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: "white",
    height: scale(50),
    marginHorizontal: 20,
    marginVertical: 5,
    borderRadius: 35,
    justifyContent: "center",
    alignItems: "center",
    shadowColor: "black",
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
  },
  title: { fontWeight: "bold" },
  dimmed: { opacity: 0.3 },
});
