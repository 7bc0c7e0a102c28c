// Scroll-driven geometry of the detail pages. Each function runs as a worklet on the UI thread
// on every scroll frame, and as plain JavaScript in tests.
import { TAB_GAP } from "./headerMetrics";

/** Sideways shift of the header's name and buttons toward the leading edge. */
export function headerShiftX(y: number, H: number): number {
  "worklet";
  if (y <= 0) return 10;
  if (y >= H) return 0;
  return 10 * (1 - y / H);
}

/** Downward shift of the header's name and buttons: resting on the picture, up to the bar. */
export function headerShiftY(y: number, H: number, min: number): number {
  "worklet";
  if (y < 0) return H - min - y;
  if (y >= H) return 0;
  return (H - min) * (1 - y / H);
}

/** 1 once the picture has scrolled away (strictly past H), else 0. */
export function collapsedFlag(y: number, H: number): number {
  "worklet";
  return y > H ? 1 : 0;
}

/**
 * The current tab: ranges are taken in order and each that holds wins, so where two ranges meet
 * the later tab is current; above the first anchor the first tab is.
 */
export function activeTabIndex(y: number, anchors: readonly number[]): number {
  "worklet";
  let active = 0;
  for (let i = 0; i < anchors.length; i++) {
    const start = anchors[i];
    if (start === undefined) break;
    const end = anchors[i + 1];
    // the last range has no end
    if (end === undefined ? y >= start : start <= y && y <= end) active = i;
  }
  return active;
}

/** The value at a fractional index: linear between neighbours, held at both ends. */
export function valueAtIndex(index: number, values: readonly number[]): number {
  "worklet";
  const first = values[0];
  if (first === undefined) return 0;
  if (index <= 0) return first;
  const lower = Math.floor(index);
  const low = values[lower];
  const high = values[lower + 1];
  // past the last value there is no upper neighbour: hold the last
  if (low === undefined || high === undefined) return values[values.length - 1] ?? first;
  return low + (high - low) * (index - lower);
}

/** How far the label rows slide so tab k lies under the pill: the widths before it and their gaps. */
export function tabShifts(widths: readonly number[]): number[] {
  const shifts: number[] = [];
  let sum = 0;
  widths.forEach((w, k) => {
    shifts.push(sum + TAB_GAP * k);
    sum += w;
  });
  return shifts;
}

/** Product gallery: stretches by half the pull-down; keeps its height while scrolling up. */
export function galleryHeight(y: number, H: number): number {
  "worklet";
  return y >= 0 ? H : H - y / 2;
}

/** Top edge of a header picture: leaves the screen at the pace of the content. */
export function pictureTop(y: number): number {
  "worklet";
  return y <= 0 ? 0 : -y;
}

/** Collection picture: H + 50 at a pull of 50, `rest` at y = 0, on one line below; `rest` above. */
export function collectionPictureHeight(y: number, H: number, rest: number): number {
  "worklet";
  if (y >= 0) return rest;
  return rest + (y * (rest - (H + 50))) / 50;
}

/** The top block of a detail page fades out over the last 200 points before the bar collapses. */
export function topBlockOpacity(y: number, H: number, min: number): number {
  "worklet";
  const end = H - min;
  if (y <= end - 200) return 1;
  if (y >= end) return 0;
  return (end - y) / 200;
}
