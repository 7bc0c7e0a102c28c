import { defined } from "../../test";

import { activeTabIndex } from "./headerMotion";
import { reachableTabs, type SectionTabItem } from "./sectionTabs";

const tabs = (...anchors: number[]): SectionTabItem[] =>
  anchors.map((anchor, i) => ({ name: `قسم ${i + 1}`, anchor }));
const anchorsOf = (list: SectionTabItem[]) => list.map((t) => t.anchor);

describe("tabs on a page too short to reach their anchors", () => {
  it.each([
    // anchors, end of the scroll, anchors as reached
    [[0, 900], 600, [0, 599]],
    [[0, 300, 900, 1200], 700, [0, 300, 699, 699]],
    [[0, 500], 800, [0, 500]], // every anchor within reach
    [[0, 500], 0, [0, 500]], // the page does not scroll at all
  ])("anchors %p with the scroll ending at %p are met at %p", (anchors, end, reached) => {
    expect(anchorsOf(reachableTabs(tabs(...anchors), end))).toEqual(reached);
  });

  it("the last tab lights at the end of the scroll and the first one at its top", () => {
    const reached = anchorsOf(reachableTabs(tabs(0, 900), 600));
    expect(activeTabIndex(0, reached)).toBe(0);
    expect(activeTabIndex(599.5, reached)).toBe(1);
    // a press lands at its anchor + 1, which the scroll stops short of: the end still lights it
    expect(activeTabIndex(Math.min(defined(reached[1]) + 1, 600), reached)).toBe(1);
  });

  it("keeps the very list when nothing is out of reach, so the header does not redraw", () => {
    const list = tabs(0, 400);
    expect(reachableTabs(list, 800)).toBe(list);
  });
});
