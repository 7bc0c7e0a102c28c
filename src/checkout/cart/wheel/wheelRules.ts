// The prize wheel's arithmetic: which draws it plays, where a spin stops, which slice the knob
// points at, the slices' shapes and where their labels go. Pure, so the spin and its checks run
// without drawing anything.
import type { PrizeDrawRecord } from "../../../core/types";

/** A draw the wheel can play: the service's slices and the one it must stop on. */
export type PlayableDraw = {
  configurations: unknown[];
  winnerIndex: number;
  winnerAmount: number;
};

/**
 * The draw when the service granted one the wheel can show, else null: without slices there is
 * no slice angle, and a winner outside the slices would stop the wheel on nothing.
 */
export function playableDraw(draw: PrizeDrawRecord | null | undefined): PlayableDraw | null {
  if (!draw || draw.success !== true) return null;
  const { configurations, winnerIndex, winnerAmount } = draw;
  if (!Array.isArray(configurations) || configurations.length === 0) return null;
  if (!Number.isInteger(winnerIndex) || winnerIndex === undefined) return null;
  if (winnerIndex < 0 || winnerIndex >= configurations.length) return null;
  // the prize shown is this amount, whatever the slice says: without it there is nothing to give
  if (typeof winnerAmount !== "number" || !Number.isFinite(winnerAmount)) return null;
  return { configurations, winnerIndex, winnerAmount };
}

/** The text written on a slice: numbers and short texts as they come, nothing for anything else. */
export function sliceLabel(value: unknown): string {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return typeof value === "string" ? value : "";
}

export const FULL_TURN = 360;

/** Degrees of one slice. */
export const sliceAngle = (count: number): number => FULL_TURN / count;

/**
 * Where the spin ends, in degrees: a full turn for every second of the spin, plus 5 degrees, less
 * the winner's offset, so that the winner's centre rests just past the knob.
 */
export function spinTarget(count: number, winner: number, durationMs: number): number {
  return 365 - winner * sliceAngle(count) + FULL_TURN * (durationMs / 1000);
}

/** The slice under the knob when the disc has turned by `angle` degrees. */
export function winnerIndexAt(angle: number, count: number): number {
  const s = sliceAngle(count);
  const r = Math.round(Math.abs(angle % FULL_TURN));
  const passed = Math.floor(r / s);
  if (angle < 0) return passed;
  return (count - passed) % count;
}

/**
 * The knob's tilt in degrees as slice borders pass it: -35 just after a border, back to 0 at half
 * a slice, still for the second half.
 */
export function knobTilt(angle: number, slice: number): number {
  "worklet";
  const turned = (((angle - slice / 2) % FULL_TURN) + FULL_TURN) % FULL_TURN;
  const f = (((turned / slice) % 1) + 1) % 1;
  if (f < 0.0001) return 35 - (f + 0.0001) * (70 / 0.0002);
  if (f < 0.5) return -35 + ((f - 0.0001) * 35) / (0.5 - 0.0001);
  return 0;
}

export type Point = { x: number; y: number };
export type Slice = { path: string; color: string; value: unknown; label: string; centroid: Point };

export const PAD_ANGLE = 0.01;

// Angles in radians, clockwise from 12 o'clock; y grows downwards as on screen.
const at = (radius: number, angle: number): Point => ({
  x: radius * Math.sin(angle),
  y: -radius * Math.cos(angle),
});
const fmt = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = (p: Point) => `${fmt(p.x)},${fmt(p.y)}`;

/**
 * An annular sector from `start` to `end`, with the gap between neighbours of one width along
 * the edge: the pad is `padAngle` at the radius sqrt(inner² + outer²), so it takes a larger angle
 * near the centre.
 */
export function annularSector(
  inner: number,
  outer: number,
  start: number,
  end: number,
  padAngle = PAD_ANGLE,
): string {
  const padRadius = Math.sqrt(inner * inner + outer * outer);
  const half = (end - start) / 2;
  const mid = start + half;
  const padAt = (r: number) =>
    r > 0 ? Math.asin(Math.min(1, (padRadius / r) * Math.sin(padAngle / 2))) : 0;
  // a pad wider than the sector closes it to its middle line
  const shrink = (r: number) => Math.min(padAt(r), half);
  const o = shrink(outer);
  const i = shrink(inner);
  const o0 = start + o;
  const o1 = end - o;
  const large = (span: number) => (span > Math.PI ? 1 : 0);
  let d = `M${pt(at(outer, o0))}A${fmt(outer)},${fmt(outer)},0,${large(o1 - o0)},1,${pt(at(outer, o1))}`;
  if (inner > 0) {
    const i0 = start + i;
    const i1 = end - i;
    d += `L${pt(at(inner, i1))}A${fmt(inner)},${fmt(inner)},0,${large(i1 - i0)},0,${pt(at(inner, i0))}`;
  } else {
    d += `L${pt(at(0, mid))}`;
  }
  return `${d}Z`;
}

/** The point at the sector's middle angle and middle radius. */
export function sectorCentroid(inner: number, outer: number, start: number, end: number): Point {
  return at((inner + outer) / 2, (start + end) / 2);
}

/** One equal slice per value, in list order, coloured in turn. */
export function makeSlices(
  values: unknown[],
  inner: number,
  outer: number,
  colors: readonly string[],
): Slice[] {
  const step = (2 * Math.PI) / values.length;
  return values.map((value, i) => {
    const start = i * step;
    const end = (i + 1) * step;
    return {
      path: annularSector(inner, outer, start, end),
      color: colors[i % colors.length] ?? "#000",
      value,
      label: sliceLabel(value),
      centroid: sectorCentroid(inner, outer, start, end),
    };
  });
}

export const LABEL_FONT_SIZE = 20;
/** Extra advance before each letter laid side by side: 0.07 of the font size. */
export const LETTER_GAP = LABEL_FONT_SIZE * 0.07;

export type LabelSpan = { text: string; x?: number; y: number; dx?: number };
export type LabelLayout = { x: number; y: number; spans: LabelSpan[]; letterSpacing?: number };

/**
 * Where a slice's label is written about its centroid: it starts 5 units before the centroid for
 * every letter. Side by side, the letters stay one run spaced apart, so that Arabic keeps its
 * joined letters and a number its digit order in the right-to-left layout; when `vertical`, one
 * letter under the other.
 */
export function labelLayout(centroid: Point, text: string, vertical: boolean): LabelLayout {
  const letters = Array.from(text);
  const x = centroid.x - 5 * letters.length;
  const y = centroid.y - 80;
  if (!vertical) {
    return {
      x,
      y,
      letterSpacing: LETTER_GAP,
      spans: [{ text, y: centroid.y - 40, dx: LETTER_GAP }],
    };
  }
  const spans = letters.map((letter, i) => ({
    text: letter,
    x: centroid.x,
    y: y + LABEL_FONT_SIZE * i,
  }));
  return { x, y, spans };
}
