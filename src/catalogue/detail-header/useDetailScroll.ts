import { useEffect } from "react";
import type Animated from "react-native-reanimated";
import { useAnimatedRef, useAnimatedScrollHandler, useSharedValue } from "react-native-reanimated";

/**
 * The scroll value of an animated detail page, fed on every frame, and the scroll view's handle
 * for the tab bar. The page is built again from its top after the cart spinner, so the value
 * starts from 0 again too.
 */
export function useDetailScroll(busy: boolean) {
  const y = useSharedValue(0);
  const scrollView = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((e) => {
    y.value = e.contentOffset.y;
  });
  useEffect(() => {
    y.set(0);
  }, [busy, y]);
  return { y, scrollView, onScroll };
}
