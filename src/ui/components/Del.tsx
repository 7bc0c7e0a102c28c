import type { ReactNode } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

export type DelProps = { children?: ReactNode; style?: StyleProp<TextStyle> };

// a grey dark enough to read on white (4.9:1); a caller on a dark band passes its own colour
export const STRUCK_GREY = "#707070";

/** The old price, struck through; the caller's style wins. */
export default function Del({ children, style }: DelProps) {
  return (
    <Text
      style={[
        {
          textDecorationLine: "line-through",
          textDecorationStyle: "solid",
          color: STRUCK_GREY,
          fontSize: 20,
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
