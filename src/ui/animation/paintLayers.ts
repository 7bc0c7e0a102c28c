import type { AnimationObject } from "lottie-react-native";

export type ColorFilter = { keypath: string; color: string };

type Json = Record<string, unknown>;

const NAMED: Record<string, string> = { white: "#ffffff", black: "#000000" };

/** "#rgb", "#rrggbb" or a few names, as Lottie's 0..1 channels; null for anything else. */
export function lottieColor(color: string): number[] | null {
  const hex = (NAMED[color.toLowerCase()] ?? color).replace(/^#/, "");
  const full = hex.length === 3 ? hex.replace(/./g, (c) => c + c) : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) return null;
  return [0, 2, 4]
    .map((i) => Math.round((parseInt(full.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
}

const isJson = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

// Repaints every fill and stroke below a node, precompositions included.
function paintShapes(
  node: unknown,
  rgba: number[],
  comps: Map<string, Json>,
  seen: Set<string>,
): void {
  if (Array.isArray(node)) {
    node.forEach((n) => paintShapes(n, rgba, comps, seen));
    return;
  }
  if (!isJson(node)) return;
  if ((node.ty === "fl" || node.ty === "st") && isJson(node.c)) node.c = { a: 0, k: rgba };
  if (node.ty === 0 && typeof node.refId === "string" && !seen.has(node.refId)) {
    seen.add(node.refId);
    paintShapes(comps.get(node.refId)?.layers, rgba, comps, seen);
  }
  paintShapes(node.shapes, rgba, comps, seen);
  paintShapes(node.it, rgba, comps, seen);
}

/**
 * A copy of the animation with the top-level layers named by each key path's first part
 * ("*" or "**": every layer) painted in one colour, for players without colour filters.
 */
export function paintLayers(
  animation: AnimationObject,
  filters: readonly ColorFilter[],
): AnimationObject {
  if (filters.length === 0) return animation;
  const copy = JSON.parse(JSON.stringify(animation)) as AnimationObject;
  const comps = new Map<string, Json>();
  for (const asset of copy.assets ?? []) {
    if (isJson(asset) && typeof asset.id === "string" && Array.isArray(asset.layers))
      comps.set(asset.id, asset);
  }
  for (const { keypath, color } of filters) {
    const rgba = lottieColor(color);
    if (!rgba) continue;
    const first = keypath.split(".")[0];
    const all = first === "*" || first === "**";
    for (const layer of copy.layers ?? []) {
      if (isJson(layer) && (all || layer.nm === first)) paintShapes(layer, rgba, comps, new Set());
    }
  }
  return copy;
}
