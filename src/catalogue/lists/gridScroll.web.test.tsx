/*
 * Checks which scroll events the browser's scroll view passes on to the list. Each test collects
 * the offsets that reach `onScroll` while `scrollThrough` moves the rendered box.
 */
import { act, type ReactNode } from "react";
import type { ScrollViewProps } from "react-native";

import { domRoot } from "../../test/domRoot";

import { gridScrollComponent } from "./gridScroll";

/**
 * The export has the type of an optional list prop, so it is cast to a component that JSX can
 * render.
 */
const GridScroll = gridScrollComponent as unknown as (props: ScrollViewProps) => ReactNode;
const page = domRoot();

/** Scrolls the rendered scroll box to each offset in turn, one scroll event a frame apart. */
function scrollThrough(offsets: number[]) {
  const box = page.container.firstElementChild as HTMLElement;
  let now = Date.now();
  // The scroll view measures the time between events to throttle them, so the clock is moved by
  // hand, 16 ms for each event.
  const clock = jest.spyOn(Date, "now").mockImplementation(() => now);
  for (const top of offsets) {
    now += 16;
    act(() => {
      box.scrollTop = top;
      box.dispatchEvent(new Event("scroll", { bubbles: false }));
    });
  }
  clock.mockRestore();
}

describe("the browser grid's scroll view", () => {
  it("hands the list every scroll event of a continuing scroll, not only its first", () => {
    const seen: number[] = [];
    page.render(
      <GridScroll onScroll={(e) => seen.push(e.nativeEvent.contentOffset.y)}>{null}</GridScroll>,
    );
    scrollThrough([100, 200, 300, 400]);
    expect(seen).toEqual([100, 200, 300, 400]);
  });

  it("keeps back the repeat of the last offset that the scroll view sends once the scroll stops", () => {
    // Fake timers must be in place before the scroll starts the timer that sends the repeat.
    jest.useFakeTimers();
    try {
      const seen: number[] = [];
      page.render(
        <GridScroll onScroll={(e) => seen.push(e.nativeEvent.contentOffset.y)}>{null}</GridScroll>,
      );
      scrollThrough([100, 200]);
      // 150 ms is past the 100 ms after which the repeat comes; if it were handed on, 200 and 1000
      // would each be seen twice.
      act(() => jest.advanceTimersByTime(150));
      scrollThrough([1000]);
      act(() => jest.advanceTimersByTime(150));
      expect(seen).toEqual([100, 200, 1000]);
    } finally {
      jest.useRealTimers();
    }
  });
});
