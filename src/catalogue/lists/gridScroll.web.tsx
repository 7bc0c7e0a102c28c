import type { FlashListProps } from "@shopify/flash-list";
import { forwardRef, startTransition, useDeferredValue, useRef } from "react";
import {
  ScrollView,
  View,
  type ScrollViewProps,
  type ViewProps,
  type ViewStyle,
} from "react-native";

// In a browser a scroll event is drawn at once: the cards it brings into view are rendered in
// one piece of work of 50 ms and more on a slow phone, and the page stutters. Handing the list
// its scroll events inside a transition lets React draw those cards in small slices between
// frames; the cards already drawn above and below the screen cover the wait.
//
// The browser's scroll view also repeats its last event 100 ms after the scroll stops. The list
// reads that repeat as a stop and the next wheel step right after it as a fling of thousands of
// pixels a second, and draws that far ahead of the screen, leaving the screen itself empty. A
// repeat moves nothing, so it is not handed on.
const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView(
  { onScroll, ...rest },
  ref,
) {
  const handed = useRef<{ x: number; y: number } | null>(null);
  return (
    <ScrollView
      // as the list's own scroll view: every scroll event, not only the first and the last
      scrollEventThrottle={0.0001}
      {...rest}
      ref={ref}
      onScroll={(event) => {
        const { x, y } = event.nativeEvent.contentOffset;
        if (handed.current?.x === x && handed.current.y === y) return;
        handed.current = { x, y };
        startTransition(() => onScroll?.(event));
      }}
    />
  );
});

export const gridScrollComponent: FlashListProps<unknown>["renderScrollComponent"] =
  TransitionScrollView;

/**
 * How far beyond the screen the grid keeps cards drawn, in pixels; the list keeps 70% of twice
 * this ahead of the scroll. Its cards come a few frames after a scroll event, in slices, and one
 * wheel step of a mouse moves some 800 pixels at once: the list's own 500 leaves the screen
 * empty when two steps come before it has caught up, 1,000 keeps 1,400 pixels drawn ahead.
 */
export const GRID_DRAW_DISTANCE = 1000;

/**
 * The cell a grid cell shows. The list also moves its cells outside any transition, right after
 * it has measured them; a cell reused for another item then keeps its old content for a moment
 * (hidden by the caller) and draws the new one as a transition, instead of in that one piece.
 */
export function useShownCell<T>(cell: T): T {
  return useDeferredValue(cell);
}

/**
 * The cell's frame. The list places a cell by its distance from the left; phones read that
 * side as the start under a right-to-left layout, a browser does not. The same distance from
 * the right puts the first column at the right-hand edge, as on phones.
 */
export const GridCellFrame = forwardRef<View, ViewProps & { style: ViewStyle }>(
  function GridCellFrame({ style, ...rest }, ref) {
    const { left, ...placed } = style;
    return <View ref={ref} {...rest} style={{ ...placed, right: left }} />;
  },
);
