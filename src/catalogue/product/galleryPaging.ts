// How the browser's gallery turns its pages. The layout runs right to left: the next picture
// lies to the left of the one shown and comes in from the left.

/** Share of the width a drag must travel to turn the page. */
export const DRAG_TO_TURN = 0.2;

const within = (page: number, count: number) => Math.max(0, Math.min(count - 1, page));

/** The page a drag ends on: a drag to the right brings the next picture, to the left the one before. */
export function pageAfterDrag(page: number, dx: number, width: number, count: number): number {
  if (Math.abs(dx) < width * DRAG_TO_TURN) return within(page, count);
  return within(page + (dx > 0 ? 1 : -1), count);
}

/** The page an arrow key turns to; other keys turn nothing. */
export function pageAfterKey(page: number, key: string, count: number): number | null {
  if (key === "ArrowLeft") return within(page + 1, count);
  if (key === "ArrowRight") return within(page - 1, count);
  return null;
}

/**
 * The page a sideways wheel step turns to: the content moves with the step as in a right-to-left
 * scroller, so a step to the left brings the next picture. An upward or downward step is the
 * page's own scroll and turns nothing.
 */
export function pageAfterWheel(
  page: number,
  deltaX: number,
  deltaY: number,
  count: number,
): number | null {
  if (deltaX === 0 || Math.abs(deltaX) <= Math.abs(deltaY)) return null;
  return within(page + (deltaX < 0 ? 1 : -1), count);
}
