/*
 * Tests the repainting of Lottie colours for players without colour filters. colours() lists the
 * fill and stroke colours of a document in the order its keys are walked, and the cases compare
 * that list before and after painting, on a small fixture and on the real bell file.
 */
import type { AnimationObject } from "lottie-react-native";

import { LOTTIE } from "../../core/config/constants";

import { lottieColor, paintLayers } from "./paintLayers";

/** Every fill and stroke colour in the document, precompositions included. */
function colours(doc: unknown): string[] {
  const out: string[] = [];
  const walk = (n: unknown) => {
    if (Array.isArray(n)) return n.forEach(walk);
    if (typeof n !== "object" || n === null) return;
    const node = n as Record<string, any>;
    if ((node.ty === "fl" || node.ty === "st") && node.c) out.push(JSON.stringify(node.c.k));
    Object.values(node).forEach(walk);
  };
  walk(doc);
  return out;
}

const fill = (k: number[]) => ({ ty: "fl", c: { a: 0, k }, o: { a: 0, k: 100 } });
/**
 * Assets stand before layers here, so the precomposition's red comes first in each list, then the
 * black of bell and the green of other.
 */
const fixture = {
  v: "5.7.4",
  fr: 30,
  ip: 0,
  op: 10,
  w: 10,
  h: 10,
  assets: [{ id: "comp_0", layers: [{ ty: 4, nm: "inner", shapes: [fill([1, 0, 0, 1])] }] }],
  layers: [
    { ty: 4, nm: "bell", shapes: [{ ty: "gr", it: [fill([0, 0, 0, 1])] }] },
    { ty: 0, nm: "nested", refId: "comp_0" },
    { ty: 4, nm: "other", shapes: [fill([0, 1, 0, 1])] },
  ],
} as unknown as AnimationObject;

describe("paintLayers", () => {
  it("paints every layer, precompositions included, for the key path *", () => {
    const painted = paintLayers(fixture, [{ keypath: "*", color: "white" }]);
    expect(new Set(colours(painted))).toEqual(new Set(["[1,1,1,1]"]));
    // The source must keep its colours, as painting works on a copy.
    expect(colours(fixture)).toEqual(["[1,0,0,1]", "[0,0,0,1]", "[0,1,0,1]"]);
  });

  it("paints only the layer a key path names", () => {
    const painted = paintLayers(fixture, [{ keypath: "bell.**", color: "#ff0000" }]);
    // Only the middle colour, bell's, changes from black to red; the first was red already.
    expect(colours(painted)).toEqual(["[1,0,0,1]", "[1,0,0,1]", "[0,1,0,1]"]);
  });

  // Channels are rounded to three decimals: hex 78 is 120, and 120 / 255 gives 0.471. Names
  // outside the small table and wrong lengths give null.
  it.each([
    ["white", [1, 1, 1, 1]],
    ["#fff", [1, 1, 1, 1]],
    ["#780978", [0.471, 0.035, 0.471, 1]],
    ["rebeccapurple", null],
    ["#12", null],
  ])("reads the colour %s as %j", (text, rgba) => {
    expect(lottieColor(text)).toEqual(rgba);
  });

  it("leaves the file as it is for an unreadable colour", () => {
    expect(colours(paintLayers(fixture, [{ keypath: "*", color: "nope" }]))).toEqual(
      colours(fixture),
    );
  });

  it("draws the bell file entirely in white", () => {
    const bell = paintLayers(LOTTIE.notification, [{ keypath: "*", color: "white" }]);
    expect(colours(bell).length).toBeGreaterThan(0);
    expect(new Set(colours(bell))).toEqual(new Set(["[1,1,1,1]"]));
  });
});
