import type { ReactNode } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

export type DelProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

/** The old price, struck through; the caller's style wins. */
export default function Del({ children, style }: DelProps) {
  return (
    <Text
      style={[
        {
          textDecorationLine: "line-through",
          textDecorationStyle: "solid",
          color: "#9E9E9E",
          fontSize: 20,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
