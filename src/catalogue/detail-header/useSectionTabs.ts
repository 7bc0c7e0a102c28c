import { useCallback, useMemo, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

import { reachableTabs, type SectionTabItem } from "./sectionTabs";

/**
 * The tab list of a detail body: one entry per section, anchors 0 until laid out. Each report
 * replaces its entry in a fresh list, so the header draws again; several reports in one
 * layout pass all land. The body's scroll view reports its own height and its content's
 * (`scrollBounds`), so anchors past the end of the scroll are met at the end.
 */
export function useSectionTabs(names: string[]) {
  const [measured, setMeasured] = useState<SectionTabItem[]>(() =>
    names.map((name) => ({ name, anchor: 0 })),
  );
  const [view, setView] = useState(0);
  const [content, setContent] = useState(0);
  const onMeasurement = useCallback((index: number, item: SectionTabItem) => {
    setMeasured((list) => {
      const old = list[index];
      if (old === undefined) return list;
      if (old.name === item.name && old.anchor === item.anchor) return list;
      const next = [...list];
      next[index] = item;
      return next;
    });
  }, []);
  const scrollBounds = useMemo(
    () => ({
      onLayout: (e: LayoutChangeEvent) => setView(e.nativeEvent.layout.height),
      onContentSizeChange: (_w: number, h: number) => setContent(h),
    }),
    [],
  );
  const tabs = useMemo(
    () => (view > 0 && content > 0 ? reachableTabs(measured, content - view) : measured),
    [measured, view, content],
  );
  return { tabs, onMeasurement, scrollBounds };
}
