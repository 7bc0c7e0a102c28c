import type { Ref } from "react";
import { StyleSheet, Text, type TextProps } from "react-native";

import { FONT_FACES } from "../fonts/fontFaces";

export type AppTextProps = TextProps & { weight?: "regular" | "bold"; ref?: Ref<Text> };

/**
 * A text in the app's face. It sets no alignment or direction: a text starts at the start edge of
 * the right-to-left layout, where textAlign "right" would land on the left on iOS, and a number or
 * Latin name keeps the direction the platform gives it. The caller's style comes last and wins.
 */
export default function AppText({ weight = "regular", style, ...props }: AppTextProps) {
  return <Text {...props} style={[faces[weight], style]} />;
}

const faces = StyleSheet.create({
  regular: { fontFamily: FONT_FACES.regular },
  bold: { fontFamily: FONT_FACES.bold },
});
