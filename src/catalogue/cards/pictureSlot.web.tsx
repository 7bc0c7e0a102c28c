import { useDeferredValue } from "react";
import { View } from "react-native";

import type { PictureSlotProps } from "./pictureSlot";

/**
 * The key of a card's picture. In a browser expo-image measures its box on every redraw of a
 * mounted picture, a forced layout in the middle of a scroll; a grid that reuses a card for
 * another product therefore gets a new picture instead.
 */
export function pictureKey(id: number | string): string | undefined {
  return String(id);
}

/**
 * A card's picture, drawn a step after the card. expo-image adds its picture element from an
 * effect; drawn with the card, that effect runs inside the grid's own synchronous re-layout and
 * makes one long piece of work of it. A box of the picture's size holds its place meanwhile.
 */
export function PictureSlot({ style, children }: PictureSlotProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : <View style={style} />;
}
