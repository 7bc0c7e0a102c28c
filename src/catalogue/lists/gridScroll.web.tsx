import type { FlashListProps } from "@shopify/flash-list";
import { forwardRef, startTransition, useDeferredValue } from "react";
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
const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView(
  { onScroll, ...rest },
  ref,
) {
  return (
    <ScrollView
      // as the list's own scroll view: every scroll event, not only the first and the last
      scrollEventThrottle={0.0001}
      {...rest}
      ref={ref}
      onScroll={(event) => {
        startTransition(() => onScroll?.(event));
      }}
    />
  );
});

export const gridScrollComponent: FlashListProps<unknown>["renderScrollComponent"] =
  TransitionScrollView;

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
