import { Pressable } from "react-native";

import RoundedIcon from "./RoundedIcon";
import type { RoundedIconButtonProps } from "./RoundedIconButton";

/**
 * The round icon button in the browser: a plain pressable, so the screens that share it (the
 * payment windows' back button) bring no gesture-handler into the bundle that loads first.
 */
export default function RoundedIconButton({
  onPress,
  accessibilityLabel = "زر",
  ...icon
}: RoundedIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <RoundedIcon {...icon} />
    </Pressable>
  );
}
