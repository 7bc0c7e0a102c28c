import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

// In the browser gesture-handler needs no root view; leaving it out keeps it, and the animation
// kit it pulls in, out of the first bundle: the screens that use gestures bring it.
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
