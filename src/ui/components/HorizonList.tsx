import { forwardRef } from "react";
import { ScrollView, type ScrollViewProps } from "react-native";

export type HorizonListProps = ScrollViewProps & { data?: readonly unknown[] | null };

/** A horizontal strip; with items its content grows to the strip's width, so a lone card can be centred. */
export const HorizonList = forwardRef<ScrollView, HorizonListProps>(function HorizonList(
  { data, children, contentContainerStyle, showsHorizontalScrollIndicator = false, ...rest },
  ref,
) {
  const grow = data && data.length > 0 ? { flexGrow: 1 } : undefined;
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      contentContainerStyle={[grow, contentContainerStyle]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
});
