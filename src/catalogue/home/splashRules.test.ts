/*
 * Checks the splash's decisions as pure functions on plain booleans, then reads the static web
 * page from disk and compares its root colour with the intro's backdrop. The loading flags pass
 * through catalogueReady into shouldEndSplash, so one table covers both.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { LOTTIE } from "../../core/config";

import {
  catalogueReady,
  INTRO_BACKDROP,
  playbackMs,
  shouldEndSplash,
  shouldResetStack,
} from "./splashRules";

/**
 * Takes the names of the lists still loading; a name left out counts as settled, so [] means all
 * four are done.
 */
const flags = (loading: string[]) => ({
  isLoadingProducts: loading.includes("products"),
  isLoadingBanners: loading.includes("banners"),
  isLoadingCategories: loading.includes("categories"),
  isLoadingCollections: loading.includes("collections"),
});

describe("the splash ends", () => {
  it.each<[string, boolean, string[], boolean, boolean]>([
    ["intro over, all four settled", true, [], false, true],
    ["intro still playing", false, [], false, false],
    ["intro over, banners pending", true, ["banners"], false, false],
    ["intro over, collections pending", true, ["collections"], false, false],
    [
      "intro over, all pending",
      true,
      ["products", "banners", "categories", "collections"],
      false,
      false,
    ],
    ["already reset", true, [], true, false],
  ])("%s: %p", (_name, introEnded, loading, resetDone, ends) => {
    expect(shouldEndSplash(introEnded, catalogueReady(flags(loading)), resetDone)).toBe(ends);
  });

  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])("status %p, reset done %p: reset %p", (status, resetDone, reset) => {
    expect(shouldResetStack(status, resetDone)).toBe(reset);
  });

  // The second check covers the guard on the division: 0 frames at rate 0 would otherwise give NaN
  // instead of a duration.
  it("takes the intro's length from its frames: 400 at 100 per second", () => {
    expect(playbackMs(LOTTIE.intro)).toBe(4000);
    expect(playbackMs({ ip: 0, op: 0, fr: 0 })).toBe(0);
  });
});

describe("the web page before any script", () => {
  const page = readFileSync(join(__dirname, "../../../public/index.html"), "utf8");
  const rootRules = [...page.matchAll(/#root\s*\{([^}]*)\}/g)].map((m) => m[1] ?? "");

  it("paints the intro's backdrop on the app's root, so the intro takes over unchanged", () => {
    const colours = rootRules.flatMap((r) => [...r.matchAll(/background(?:-color)?:\s*([^;]+);/g)]);
    // Comparing with a one-element array also fails when a second #root rule sets another
    // background.
    expect(colours.map((m) => m[1]?.trim().toLowerCase())).toEqual([INTRO_BACKDROP]);
  });
});
