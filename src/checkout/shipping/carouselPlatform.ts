// Phones: offsets as the scroll view reports them.

/** The carousel's offset from the start of its content, from what the scroll view reports. */
export function offsetOf(x: number): number {
  "worklet";
  return x;
}

/** What to hand the scroll view to reach that offset. */
export const scrollXFor = (offset: number) => offset;

export const SNAP_STYLE = null;
export const CARD_SNAP_STYLE = null;
