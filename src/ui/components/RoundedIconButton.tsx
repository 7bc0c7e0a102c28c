/*
 * Makes RoundedIcon pressable through gesture-handler's borderless button, passing the icon's own
 * props straight through.
 */
import { View } from "react-native";
import { BorderlessButton } from "react-native-gesture-handler";

import { gestureButtonA11y } from "./gestureButtonA11y";
import RoundedIcon, { type RoundedIconProps } from "./RoundedIcon";

export type RoundedIconButtonProps = RoundedIconProps & {
  onPress: () => void;
  /** What a screen reader says; icon-only buttons have no text of their own. */
  accessibilityLabel?: string;
};

export default function RoundedIconButton({
  onPress,
  accessibilityLabel = "زر",
  ...icon
}: RoundedIconButtonProps) {
  // The accessibility props come in two sets, one for the button and one for the view inside it;
  // both are needed for the label to work as gestureButtonA11y arranges it.
  const a11y = gestureButtonA11y(accessibilityLabel);
  return (
    <BorderlessButton onPress={onPress} {...a11y.outer}>
      <View>
        <View {...a11y.inner}>
          <RoundedIcon {...icon} />
        </View>
      </View>
    </BorderlessButton>
  );
}
