/*
 * Lays out a screen's top row, with an icon button at either end and an upper-cased title between
 * them, pushed below the top safe area. The dark flag swaps the two theme colours and decides
 * whether the buttons are filled.
 */
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box } from "../theme/Box";
import { Text } from "../theme/Text";

import type { FeatherName } from "./RoundedIcon";
import RoundedIconButton from "./RoundedIconButton";

/**
 * label is what a screen reader announces; the icon name is not used in its place here.
 */
export type HeaderAction = { icon: FeatherName; onPress: () => void; label?: string };

export type HeaderProps = {
  title: string;
  left: HeaderAction;
  right: HeaderAction;
  dark?: boolean;
};

export default function Header({ title, left, right, dark = false }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const color = dark ? "background" : "secondary";
  // Undefined means no fill, and it also steers align below: unfilled icons move to the outer
  // edges of the row, while filled ones stay centred in their background.
  const backgroundColor = dark ? "secondary" : undefined;
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      paddingHorizontal="m"
      style={{ marginTop: insets.top }}
    >
      <RoundedIconButton
        name={left.icon}
        onPress={left.onPress}
        accessibilityLabel={left.label}
        size={44}
        iconRatio={0.4}
        color={color}
        backgroundColor={backgroundColor}
        align={backgroundColor ? "center" : "flex-start"}
      />
      <Text variant="header" color={color}>
        {title.toUpperCase()}
      </Text>
      <RoundedIconButton
        name={right.icon}
        onPress={right.onPress}
        accessibilityLabel={right.label}
        size={44}
        iconRatio={0.4}
        color={color}
        backgroundColor={backgroundColor}
        align={backgroundColor ? "center" : "flex-end"}
      />
    </Box>
  );
}
