/*
 * Builds the Ionicons icon component and derives its allowed names from the outlines.
 */
import glyphs from "./glyphs/Ionicons";
import { glyphSet } from "./glyphSet";

export type IoniconsName = keyof typeof glyphs;

export default glyphSet(glyphs, "Ionicons");
