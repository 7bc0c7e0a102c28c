import type { SharedValue } from "react-native-reanimated";

/** One section of a detail page as its tab bar knows it. */
export type SectionTabItem = {
  name: string;
  /** Scroll offset from which the section's tab is current; 0 until the section is laid out. */
  anchor: number;
};

/** What the tab bar needs of the body's scroll view. */
export type ScrollHandle = {
  current: { scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void } | null;
};

export type SectionTabBarProps = {
  /** Opacity of the whole bar: the header's backdrop fade. */
  transition: SharedValue<number>;
  y: SharedValue<number>;
  tabs: SectionTabItem[];
  scrollView: ScrollHandle;
};

/**
 * The tabs as the scroll can reach them. A page too short to bring a section up to its anchor
 * ends before it: that anchor is met at the end of the scroll (less a pixel, as browsers stop
 * a fraction short), so the last tab still lights and its press still lands inside its range.
 */
export function reachableTabs(tabs: SectionTabItem[], end: number): SectionTabItem[] {
  const last = end - 1;
  if (!(last > 0) || tabs.every((t) => t.anchor <= last)) return tabs;
  return tabs.map((t) => (t.anchor > last ? { ...t, anchor: last } : t));
}
