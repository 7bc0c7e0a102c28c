/*
 * Checks the scroll geometry as plain numbers, calling the worklets directly without rendering
 * anything. The groups go from the header's shift and collapse to the choice of tab, the pill's
 * path over measured widths, and the pictures with the fading block. Many rows sit on or beside
 * the point where a formula changes branch.
 */
import {
  activeTabIndex,
  collapsedFlag,
  collectionPictureHeight,
  galleryHeight,
  headerShiftX,
  headerShiftY,
  pictureTop,
  tabShifts,
  topBlockOpacity,
  valueAtIndex,
} from "./headerMotion";

const H = 300;
const MIN = 45;

describe("overlay header motion", () => {
  // A pull adds to the resting shift, 300 - 45 + 100 = 355, while the sideways shift is held at
  // 10. Half way, at 150, they are 5 and 127.5.
  it.each([
    // y, shift x, shift y
    [-100, 10, H - MIN + 100],
    [0, 10, H - MIN],
    [H / 2, 5, (H - MIN) / 2],
    [H, 0, 0],
    [H + 80, 0, 0],
  ])("at y = %p the name sits %p to the side and %p down", (y, x, down) => {
    expect(headerShiftX(y, H)).toBeCloseTo(x);
    expect(headerShiftY(y, H, MIN)).toBeCloseTo(down);
  });

  // The comparison is strict: at exactly H the shifts have reached 0 but the flag has not turned
  // yet.
  it.each([
    [0, 0],
    [H, 0],
    [H + 0.5, 1],
    [H + 400, 1],
  ])("collapsed flag at y = %p is %p", (y, flag) => {
    expect(collapsedFlag(y, H)).toBe(flag);
  });
});

describe("the current tab follows the sections", () => {
  const anchors = [100, 400, 900];
  it.each([
    [0, 0], // above the first anchor
    [100, 0],
    [399, 0],
    [400, 1], // exactly on the next anchor: the later tab wins
    [600, 1],
    [900, 2],
    [5000, 2], // past the last anchor to the end of the page
  ])("y = %p gives tab %p", (y, tab) => {
    expect(activeTabIndex(y, anchors)).toBe(tab);
  });

  it("a tap lands at anchor + 1, inside the tapped tab's range", () => {
    anchors.forEach((a, i) => expect(activeTabIndex(a + 1, anchors)).toBe(i));
  });

  // An empty list never enters the loop, so the starting index 0 comes back.
  it("a single section is always current; no sections give index 0", () => {
    expect(activeTabIndex(-50, [200])).toBe(0);
    expect(activeTabIndex(900, [200])).toBe(0);
    expect(activeTabIndex(100, [])).toBe(0);
  });
});

describe("pill and label rows", () => {
  const widths = [80, 120, 60];
  // The third tab has two widths and two gaps before it: 80 + 120 + 2 × 8 = 216.
  it("the rows shift by the widths before a tab and their gaps of 8", () => {
    expect(tabShifts(widths)).toEqual([0, 88, 216]);
  });

  // At 0.5 the width is 80 + 40 × 0.5 = 100 and the shift 88 × 0.5 = 44. Index 7 has no
  // neighbours, so the last value is held.
  it.each([
    [0, 80, 0],
    [1, 120, 88],
    [0.5, 100, 44], // half way between tab 0 and tab 1
    [2, 60, 216],
    [7, 60, 216],
  ])("at glide %p the pill is %p wide and the rows shifted %p", (glide, w, s) => {
    expect(valueAtIndex(glide, widths)).toBeCloseTo(w);
    expect(valueAtIndex(glide, tabShifts(widths))).toBeCloseTo(s);
  });

  it("without tabs the pill has no width", () => {
    expect(valueAtIndex(0, [])).toBe(0);
  });
});

describe("pictures and the fading block", () => {
  it.each([
    [-200, H + 100],
    [-100, H + 50],
    [0, H],
    [150, H],
  ])("the product gallery at y = %p is %p high", (y, h) => {
    expect(galleryHeight(y, H)).toBe(h);
  });

  // `toBe` tells 0 from -0, so y = 0 has to take the branch that returns a plain 0.
  it.each([
    [-40, 0],
    [0, 0],
    [50, -50],
    [80, -80],
  ])("a picture's top at y = %p is %p", (y, top) => {
    expect(pictureTop(y)).toBe(top);
  });

  // Resting at 270, a pull of 50 gives 270 + (-50 × (270 - 350)) / 50 = 350, so both resting
  // heights meet at H + 50.
  it.each([
    // y, resting height, height
    [-100, H, H + 100], // iOS: the picture stretches with the pull
    [-50, H, H + 50],
    [0, H, H],
    [-50, H - 30, H + 50], // Android rests 30 lower
    [0, H - 30, H - 30],
    [60, H - 30, H - 30],
  ])("the collection picture at y = %p (rest %p) is %p high", (y, rest, h) => {
    expect(collectionPictureHeight(y, H, rest)).toBeCloseTo(h);
  });

  // The fade runs from y = 55 to 255; at 155 it is (255 - 155) / 200 = 0.5.
  it.each([
    [0, 1],
    [H - MIN - 200, 1],
    [H - MIN - 100, 0.5],
    [H - MIN, 0],
    [H + 10, 0],
  ])("the top block at y = %p has opacity %p", (y, o) => {
    expect(topBlockOpacity(y, H, MIN)).toBeCloseTo(o);
  });
});
