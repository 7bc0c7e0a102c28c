import type { ReactNode } from "react";
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native";

export type PlatformTouchableProps = Omit<TouchableOpacityProps, "style"> & {
  /** Put on the inner view, so the touchable keeps its own feedback box. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export default function PlatformTouchable({ style, children, ...rest }: PlatformTouchableProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest}>
      {/* without a style the inner view changes nothing but costs a view in every card */}
      {style === undefined ? children : <View style={style}>{children}</View>}
    </TouchableOpacity>
  );
}
