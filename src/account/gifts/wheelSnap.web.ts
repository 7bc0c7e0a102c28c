// Browsers have no snap interval: the rows snap to the middle of the window through CSS.
export const wheelSnap = {
  scroller: { scrollSnapType: "y mandatory" },
  row: { scrollSnapAlign: "center" },
} as object as { scroller: object; row: object };
