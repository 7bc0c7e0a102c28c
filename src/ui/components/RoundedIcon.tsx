/*
 * Draws a Feather glyph centred in a round disc, both sized from one number and coloured by theme
 * names.
 */
import type { ComponentProps } from "react";
import type { FlexAlignType } from "react-native";

import Feather from "../icons/Feather";
import { Box } from "../theme/Box";
import type { ThemeColor } from "../theme/theme";
import { useTheme } from "../theme/useTheme";

export type FeatherName = ComponentProps<typeof Feather>["name"];

export type RoundedIconProps = {
  name: FeatherName;
  size: number;
  color: ThemeColor;
  backgroundColor?: ThemeColor;
  /**
   * Glyph size as a share of the disc: at the default 0.7, a size of 40 draws a 28-point icon.
   */
  iconRatio?: number;
  align?: FlexAlignType;
};

export default function RoundedIcon({
  name,
  size,
  color,
  backgroundColor,
  iconRatio = 0.7,
  align = "center",
}: RoundedIconProps) {
  // Box accepts theme colour names, but Feather needs the actual colour, hence the lookup.
  const theme = useTheme();
  return (
    <Box
      width={size}
      height={size}
      justifyContent="center"
      alignItems={align}
      backgroundColor={backgroundColor}
      style={{ borderRadius: size / 2 }}
    >
      <Feather name={name} size={size * iconRatio} color={theme.colors[color]} />
    </Box>
  );
}
