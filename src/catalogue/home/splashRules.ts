import type { AnimationObject } from "lottie-react-native";

/**
 * The intro's backdrop. The intro's first frame draws nothing over it, so the web page paints
 * this colour before any script runs (public/index.html) and the intro takes over unchanged.
 */
export const INTRO_BACKDROP = "#ffffff";

export type CatalogueFlags = {
  isLoadingProducts: boolean;
  isLoadingBanners: boolean;
  isLoadingCategories: boolean;
  isLoadingCollections: boolean;
};

/** Ready once none of the four lists is loading (each ends on success and failure alike). */
export const catalogueReady = (f: CatalogueFlags): boolean =>
  !f.isLoadingProducts && !f.isLoadingBanners && !f.isLoadingCategories && !f.isLoadingCollections;

/** The splash clears the status only after the intro AND the four requests, and only once. */
export const shouldEndSplash = (introEnded: boolean, ready: boolean, resetDone: boolean): boolean =>
  introEnded && ready && !resetDone;

/** With the status cleared, the stack is reset to the home screen once. */
export const shouldResetStack = (status: boolean, resetDone: boolean): boolean =>
  !status && !resetDone;

/** How long one playback of an animation lasts, from its frames (4 s for the intro). */
export function playbackMs(animation: Pick<AnimationObject, "ip" | "op" | "fr">): number {
  const frames = animation.op - animation.ip;
  return animation.fr > 0 && frames > 0 ? (frames / animation.fr) * 1000 : 0;
}
