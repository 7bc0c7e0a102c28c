import { act, type ReactNode } from "react";
import type { ScrollViewProps } from "react-native";

import { gridScrollComponent } from "./gridScroll";

// react-dom ships no types of its own here; this is all the test uses of it.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const GridScroll = gridScrollComponent as unknown as (props: ScrollViewProps) => ReactNode;

let container: HTMLDivElement;
let root: Root;
beforeEach(() => {
  container = document.createElement("div");
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/** Scrolls the rendered scroll box to each offset in turn, one scroll event a frame apart. */
function scrollThrough(offsets: number[]) {
  const box = container.firstElementChild as HTMLElement;
  let now = Date.now();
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
    act(() =>
      root.render(
        <GridScroll onScroll={(e) => seen.push(e.nativeEvent.contentOffset.y)}>{null}</GridScroll>,
      ),
    );
    scrollThrough([100, 200, 300, 400]);
    expect(seen).toEqual([100, 200, 300, 400]);
  });
});
