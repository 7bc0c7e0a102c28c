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
