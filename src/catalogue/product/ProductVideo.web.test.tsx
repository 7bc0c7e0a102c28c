import { act, type ReactNode } from "react";

import ProductVideo from "./ProductVideo";

// Rendered by react-dom, as the browser build is.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require("react-dom/client") as { createRoot(el: Element): Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(video: string) {
  const container = document.createElement("div");
  const root = createRoot(container);
  act(() => root.render(<ProductVideo video={video} />));
  const frame = container.querySelector("iframe");
  act(() => root.unmount());
  return frame;
}

describe("the browser's video frame", () => {
  it("embeds a well-formed id, 300 high", () => {
    const frame = draw("dQw4w9WgXcQ");
    expect(frame?.getAttribute("src")).toBe("https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ");
    expect(frame?.style.height).toBe("300px");
  });

  it.each(["", "x/../../evil", 'a"b', "abc?list=1"])("draws nothing for %p", (video) => {
    expect(draw(video)).toBeNull();
  });
});
