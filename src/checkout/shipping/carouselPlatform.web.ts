import type { ViewStyle } from "react-native";

// The page runs right to left: the browser counts a row's scroll from its right edge leftwards,
// as negative numbers, so the offset is the distance from the first card.
export function offsetOf(x: number): number {
  "worklet";
  return Math.abs(x);
}

export const scrollXFor = (offset: number) => -offset;

// the browser snaps each card to the middle of the row
export const SNAP_STYLE = { scrollSnapType: "x mandatory" } as ViewStyle;
export const CARD_SNAP_STYLE = { scrollSnapAlign: "center" } as ViewStyle;
