import { View } from "react-native";
import { BorderlessButton } from "react-native-gesture-handler";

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
  return (
    <BorderlessButton onPress={onPress}>
      <View>
        {/* gesture buttons are not screen-reader elements themselves: their content carries the role */}
        <View accessible accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
          <RoundedIcon {...icon} />
        </View>
      </View>
    </BorderlessButton>
  );
}
