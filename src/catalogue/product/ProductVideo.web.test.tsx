/*
 * Renders the web player into a DOM page and reads the iframe back: its address and height for a
 * good id, its absence for a bad one.
 */
import { domRoot } from "../../test/domRoot";

import ProductVideo from "./ProductVideo";

// Rendered by react-dom, as the browser build is.
const page = domRoot();

/**
 * Gives null when the component drew no frame.
 */
function draw(video: string) {
  page.render(<ProductVideo video={video} />);
  return page.container.querySelector("iframe");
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
