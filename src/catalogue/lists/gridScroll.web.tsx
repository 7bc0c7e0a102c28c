import type { FlashListProps } from "@shopify/flash-list";
import { forwardRef, startTransition } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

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
