import { useCallback, useState } from "react";

import type { SectionTabItem } from "./sectionTabs";

/**
 * The tab list of a detail body: one entry per section, anchors 0 until laid out. Each report
 * replaces its entry in a fresh list, so the header draws again; several reports in one
 * layout pass all land.
 */
export function useSectionTabs(names: string[]) {
  const [tabs, setTabs] = useState<SectionTabItem[]>(() =>
    names.map((name) => ({ name, anchor: 0 })),
  );
  const onMeasurement = useCallback((index: number, item: SectionTabItem) => {
    setTabs((list) => {
      if (index < 0 || index >= list.length) return list;
      const old = list[index];
      if (old.name === item.name && old.anchor === item.anchor) return list;
      const next = [...list];
      next[index] = item;
      return next;
    });
  }, []);
  return { tabs, onMeasurement };
}
