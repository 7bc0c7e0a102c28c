import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../ui/components/screenSize";

/** Height of the product gallery and the collection picture, and travel of the overlay headers. */
export const HEADER_IMAGE_HEIGHT = SCREEN_HEIGHT / 2.5;
export const WINDOW_WIDTH = SCREEN_WIDTH;

/** Taken off a section's laid-out position, so its tab turns current a little before its top. */
export const ANCHOR_OFFSET = 142;

/** Collapsed height of the product overlay header (drawn on iOS only). */
export const PRODUCT_MIN_HEADER_HEIGHT = 45;

export const BACKDROP_FADE_MS = 100;
export const PILL_GLIDE_MS = 250;
export const TAB_GAP = 8;
