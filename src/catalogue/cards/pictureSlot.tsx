import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

// Same extension as the browser's file: the bundler takes a plain .ts over a .web.tsx.

export type PictureSlotProps = {
  /** What stands in the picture's place until it is drawn: a box of the picture's size. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The key of a card's picture. Phones keep the picture view of a reused card (its recycling key
 * drops the old picture), so it has none.
 */
export function pictureKey(_id: number | string): string | undefined {
  return undefined;
}

/** A card's picture: on phones drawn with the card. */
export function PictureSlot({ children }: PictureSlotProps) {
  return children;
}
