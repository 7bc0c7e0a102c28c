/*
 * Picks a button's background and label colours from the theme. A listed custom choice wins over
 * the variant and takes a white label. Without one, "primary" has its own pair and any other
 * variant gets the default pair.
 */
import type { Theme } from "../theme/theme";

export type ButtonColors = { background: string; label: string };

// Only these five choices repaint a button; any other value keeps the variant's colours.
const CUSTOM: Record<string, keyof Theme["colors"]> = {
  green: "greenLemon",
  blue: "lightPink",
  darkPink: "primaryDark",
  purple: "darkPurple",
  black: "black",
};

export function buttonColors(
  colors: Theme["colors"],
  variant: string = "default",
  customBackground?: string,
): ButtonColors {
  // The own-property test stops inherited names such as "toString" from counting as a choice.
  const custom =
    customBackground !== undefined && Object.prototype.hasOwnProperty.call(CUSTOM, customBackground)
      ? CUSTOM[customBackground]
      : undefined;
  if (custom) return { background: colors[custom], label: "#fff" };
  return variant === "primary"
    ? { background: colors.primary, label: colors.background }
    : { background: colors.background2, label: colors.secondary };
}
