/**
 * The key of a card's picture. Phones keep the picture view of a reused card (its recycling key
 * drops the old picture), so it has none.
 */
export function pictureKey(_id: number | string): string | undefined {
  return undefined;
}
