import { pageAfterDrag, pageAfterKey, pageAfterWheel } from "./galleryPaging";

const W = 400;

describe("browser gallery paging, right to left", () => {
  it.each([
    // page, dx, page after
    [0, 120, 1], // to the right: the next picture comes in from the left
    [1, -120, 0],
    [0, 79, 0], // short of a fifth of the width
    [1, -79, 1],
    [0, -300, 0], // nothing before the first
    [2, 300, 2], // nothing after the last
    [0, 1200, 1], // one page per drag, however long
  ])("a drag from page %p by %p ends on page %p", (page, dx, after) => {
    expect(pageAfterDrag(page, dx, W, 3)).toBe(after);
  });

  it.each([
    [0, "ArrowLeft", 1],
    [1, "ArrowRight", 0],
    [2, "ArrowLeft", 2],
    [0, "ArrowRight", 0],
    [1, "ArrowDown", null],
    [1, "Enter", null],
  ])("on page %p the key %p turns to %p", (page, key, after) => {
    expect(pageAfterKey(page, key, 3)).toBe(after);
  });

  it.each([
    [0, -40, 0, 1],
    [1, 40, 0, 0],
    [2, -40, 0, 2],
    [0, -10, 60, null], // mostly downward: the page scrolls
    [0, 0, 0, null],
  ])("on page %p a wheel step of (%p, %p) turns to %p", (page, dx, dy, after) => {
    expect(pageAfterWheel(page, dx, dy, 3)).toBe(after);
  });
});
