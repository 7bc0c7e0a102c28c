/*
 * Checks the wheel's arithmetic on plain numbers, with nothing drawn. The central check sends
 * spinTarget's angle for each winner through winnerIndexAt, because the two must undo each other
 * for the reported prize to be the intended one. The others hold the knob's tilt, the draws
 * accepted for play, the slices' shapes and the label positions to worked values.
 */
import {
  annularSector,
  knobTilt,
  labelLayout,
  makeSlices,
  playableDraw,
  spinTarget,
  winnerIndexAt,
} from "./wheelRules";

const EIGHT = [5, 10, 50, "حظ أوفر", 20, 15, 100, 25];

describe("where a spin stops", () => {
  // 365 - 2 * 45 = 275, 365 - 0 = 365 and, with slices of 90 degrees, 365 - 3 * 90 = 95, each on
  // top of seven full turns.
  it.each([
    [8, 2, 7 * 360 + 275],
    [8, 0, 7 * 360 + 365],
    [4, 3, 7 * 360 + 95],
  ])("%i slices, winner %i: %i degrees after 7 seconds", (count, winner, target) => {
    expect(spinTarget(count, winner, 7000)).toBe(target);
  });

  it("turns once a second for the spin's length", () => {
    // The winner's offset and the extra 5 degrees cancel out in the difference and leave only the
    // turns.
    expect(spinTarget(8, 2, 10000) - spinTarget(8, 2, 7000)).toBe(3 * 360);
  });

  // every winner of every wheel the service may send, up to the size where slices stay wider
  // than the 5 degrees past the knob
  const counts = Array.from({ length: 35 }, (_, i) => i + 1);
  it.each(counts)("the knob rests on the winner, whichever of %i slices it is", (count) => {
    const winners = Array.from({ length: count }, (_, w) => w);
    // For winner 1 of 35 the angle within the turn is about 354.7, rounded to 355. That holds 34
    // whole slices of about 10.29, and 35 - 34 gives 1 again.
    expect(winners.map((w) => winnerIndexAt(spinTarget(count, w, 7000), count))).toEqual(winners);
  });

  it.each([
    // a turn the other way counts slices forward from the knob
    [-10, 0],
    [-50, 1],
    [-359, 7],
    // turned clockwise, the slice before the knob comes under it
    [0, 0],
    [44, 0],
    [46, 7],
    [360 + 91, 6],
  ])("turned %i degrees, slice %i of 8 is under the knob", (angle, index) => {
    // At 451 degrees the 91 left after a full turn hold two slices of 45, so 8 - 2 = 6. At -50 the
    // one whole slice passed is the answer itself.
    expect(winnerIndexAt(angle, 8)).toBe(index);
  });
});

describe("the knob as slice borders pass", () => {
  const S = 45;
  // from -35 just past a border up to 0 at half a slice
  const rising = (f: number) => -35 + (35 * (f - 0.0001)) / 0.4999;
  // The cases count from S / 2 because slice 0 is centred under the knob at rest, so the first
  // border arrives after half a slice.
  it.each([
    ["at a border", S / 2, 0],
    ["just after a border", S / 2 + 0.01, rising(0.01 / S)],
    ["a quarter slice on", S / 2 + S / 4, rising(0.25)],
    ["half a slice on", S / 2 + S / 2, 0],
    ["in the second half", S / 2 + 0.8 * S, 0],
    ["many turns on", S / 2 + 7 * 360 + S / 4, rising(0.25)],
    ["turned back past the start", 0, 0],
    ["turned back a quarter slice", S / 2 - (3 * S) / 4, rising(0.25)],
  ])("%s", (_case, angle, tilt) => {
    // A quarter slice past a border gives about -17.5, half of -35. Exactly on a border the short
    // flip from 35 to -35 is at its middle: 35 - 0.0001 * 350000 = 0.
    expect(knobTilt(angle, S)).toBeCloseTo(tilt, 3);
  });
});

describe("which draws the wheel plays", () => {
  // Each case after the first changes one field of this playable draw, so its null comes from the
  // check on that field.
  const granted = { success: true, configurations: EIGHT, winnerIndex: 2, winnerAmount: 50 };
  it.each([
    ["no answer", null],
    ["success false", { ...granted, success: false }],
    ["no configurations", { ...granted, configurations: undefined }],
    ["empty configurations", { ...granted, configurations: [] }],
    ["winnerIndex missing", { ...granted, winnerIndex: undefined }],
    ["winnerIndex not an integer", { ...granted, winnerIndex: 2.5 }],
    ["winnerIndex as text", { ...granted, winnerIndex: "2" }],
    ["winnerIndex 8 of 8", { ...granted, winnerIndex: 8 }],
    ["winnerIndex -1", { ...granted, winnerIndex: -1 }],
    ["no winnerAmount", { ...granted, winnerAmount: undefined }],
  ])("%s: no wheel", (_case, draw) => {
    expect(playableDraw(draw as never)).toBeNull();
  });

  it("a granted draw with its winner among the slices", () => {
    expect(playableDraw(granted)).toEqual({
      configurations: EIGHT,
      winnerIndex: 2,
      winnerAmount: 50,
    });
  });
});

describe("the slices", () => {
  // Four values make quarter slices, and with three colours the fourth has to start the palette
  // again.
  const slices = makeSlices([1, "a", { x: 1 }, 2], 30, 200, ["#111", "#222", "#333"]);

  it("take the colours in turn and write numbers and texts, nothing else", () => {
    expect(slices.map((s) => s.color)).toEqual(["#111", "#222", "#333", "#111"]);
    expect(slices.map((s) => s.label)).toEqual(["1", "a", "", "2"]);
  });

  it("put each label's centroid at the middle angle and the middle radius", () => {
    // The middle radius is 115. Slice 0 covers 0 to 90 degrees, so its centroid lies at 45; those
    // of slices 1 and 3 lie at 135 and 315, which changes only the signs.
    const r = (30 + 200) / 2;
    const at45 = r * Math.SQRT1_2;
    // clockwise from 12 o'clock, y downwards
    expect(slices[0]?.centroid.x).toBeCloseTo(at45);
    expect(slices[0]?.centroid.y).toBeCloseTo(-at45);
    expect(slices[1]?.centroid.x).toBeCloseTo(at45);
    expect(slices[1]?.centroid.y).toBeCloseTo(at45);
    expect(slices[3]?.centroid.x).toBeCloseTo(-at45);
  });

  it("leave a gap of one width between neighbours, near the centre as at the rim", () => {
    // the points where slice 0 ends and slice 1 starts, at both radii
    const points = (d: string) =>
      [...d.matchAll(/(-?[\d.]+),(-?[\d.]+)(?=[AL Z]|$)/g)].map((m) => [
        Number(m[1]),
        Number(m[2]),
      ]);
    // A path gives four points in drawing order: outer start, outer end, inner end, inner start.
    // An arc's radii and flags are followed by a comma, so the pattern passes over them.
    const first = points(annularSector(30, 200, 0, Math.PI / 2));
    const second = points(annularSector(30, 200, Math.PI / 2, Math.PI));
    // outer end of the first, outer start of the second; inner end of the first, inner start
    const gap = (a: number[] | undefined, b: number[] | undefined) =>
      Math.hypot((a?.[0] ?? 0) - (b?.[0] ?? 0), (a?.[1] ?? 0) - (b?.[1] ?? 0));
    const outer = gap(first[1], second[0]);
    const inner = gap(first[2], second[3]);
    expect(outer).toBeGreaterThan(1);
    // Both gaps are about 2.02, twice the pad radius of 202.24 times sin(0.005). One fixed angle
    // at both radii would leave the inner gap at 30/200 of the outer. Two decimals allow for the
    // path's rounding.
    expect(inner).toBeCloseTo(outer, 2);
  });
});

describe("where a label is written", () => {
  // Five units for each character, and the space in the second text counts as one.
  it.each([
    ["1 character", 5, "5"],
    ["4 characters", 20, "حظ ا"],
  ])("a label of %s starts %i before the centroid", (_case, before, text) => {
    const layout = labelLayout({ x: 100, y: 60 }, text, false);
    expect(layout.x).toBe(100 - before);
    expect(layout.y).toBe(60 - 80);
    // one run, so the letters join and digits keep their order right to left
    expect(layout.spans).toEqual([{ text, y: 60 - 40, dx: expect.closeTo(1.4) }]);
    expect(layout.letterSpacing).toBeCloseTo(1.4);
  });

  it("stacks the letters one font size apart when vertical", () => {
    // Stacked letters stand on the centroid's own x; the first is at 60 - 80 = -20 and the next 20
    // lower.
    const layout = labelLayout({ x: 100, y: 60 }, "50", true);
    expect(layout.spans).toEqual([
      { text: "5", x: 100, y: -20 },
      { text: "0", x: 100, y: 0 },
    ]);
  });
});
