import { Pressable } from "react-native";

import type { ButtonTouchableProps } from "./ButtonTouchable";

/**
 * The button's touchable in the browser: a plain pressable, so the first bundle needs no
 * gesture-handler (the update view on the first road uses this button).
 */
export function ButtonTouchable({ a11y, enabled, onPress, style, children }: ButtonTouchableProps) {
  return (
    <Pressable
      {...a11y}
      accessibilityRole="button"
      disabled={!enabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
