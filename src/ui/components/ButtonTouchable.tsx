/*
 * Puts gesture-handler's RectButton behind a small set of props that the browser's touchable
 * shares.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { RectButton } from "react-native-gesture-handler";

/**
 * a11y is spread first, so enabled, onPress and style win over any keys of the same name in it.
 */
export type ButtonTouchableProps = {
  a11y: object;
  enabled: boolean;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The button's touchable on phones: gesture-handler's, with its native ripple. */
export function ButtonTouchable({ a11y, enabled, onPress, style, children }: ButtonTouchableProps) {
  return (
    <RectButton {...a11y} enabled={enabled} onPress={onPress} style={style}>
      {children}
    </RectButton>
  );
}
