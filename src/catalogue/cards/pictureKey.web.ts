/**
 * The key of a card's picture. In a browser expo-image measures its box on every redraw of a
 * mounted picture, a forced layout in the middle of a scroll; a grid that reuses a card for
 * another product therefore gets a new picture instead.
 */
export function pictureKey(id: number | string): string | undefined {
  return String(id);
}
