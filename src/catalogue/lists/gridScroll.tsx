import type { FlashListProps } from "@shopify/flash-list";

// Same extension as the browser's file: the bundler takes a plain .ts over a .web.tsx.
/** The grid's scroll view: the list's own on phones, where it draws new cells at once. */
export const gridScrollComponent: FlashListProps<unknown>["renderScrollComponent"] = undefined;

/** The cell a grid cell shows: on phones always the one it is given. */
export function useShownCell<T>(cell: T): T {
  return cell;
}

/** The cell's frame: the list's own on phones, whose layout puts the first column at the start. */
export const GridCellFrame = undefined;

/** How far beyond the screen the grid keeps cards drawn: the list's own distance on phones. */
export const GRID_DRAW_DISTANCE: number | undefined = undefined;
