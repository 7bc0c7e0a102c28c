import { useCallback, useMemo, useState } from "react";
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { PILL_GLIDE_MS } from "./headerMetrics";
import { activeTabIndex, tabShifts, valueAtIndex } from "./headerMotion";
import type { ScrollHandle, SectionTabItem } from "./sectionTabs";

/**
 * The pill and the label rows of a tab bar: the current tab follows the scroll, the glide
 * follows the current tab, and width and shift are read from the measured tab widths.
 */
export function useTabBarMotion(
  y: SharedValue<number>,
  tabs: SectionTabItem[],
  scrollView: ScrollHandle,
) {
  const [measured, setMeasured] = useState<number[]>([]);
  const widths = useMemo(() => tabs.map((_, i) => measured[i] ?? 0), [tabs, measured]);
  const shifts = useMemo(() => tabShifts(widths), [widths]);
  const anchors = useMemo(() => tabs.map((t) => t.anchor), [tabs]);

  const active = useDerivedValue(() => activeTabIndex(y.value, anchors), [anchors]);
  const glide = useSharedValue(0);
  useAnimatedReaction(
    () => active.value,
    (index, previous) => {
      if (index !== previous) glide.value = withTiming(index, { duration: PILL_GLIDE_MS });
    },
    [active],
  );
  const pillStyle = useAnimatedStyle(
    () => ({ width: valueAtIndex(glide.value, widths) }),
    [widths],
  );
  // toward the leading edge, which is the right-hand one
  const rowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: valueAtIndex(glide.value, shifts) }] }),
    [shifts],
  );

  const onMeasurement = useCallback((index: number, width: number) => {
    setMeasured((list) => {
      if (list[index] === width) return list;
      const next = [...list];
      next[index] = width;
      return next;
    });
  }, []);

  // just past the anchor, inside the tapped tab's range
  const onPress = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (tab) scrollView.current?.scrollTo({ y: tab.anchor + 1, animated: true });
    },
    [tabs, scrollView],
  );

  return { pillStyle, rowStyle, onMeasurement, onPress };
}
