/*
 * Builds the FontAwesome5 icon component and derives its allowed names from the outlines.
 */
import glyphs from "./glyphs/FontAwesome5";
import { glyphSet } from "./glyphSet";

export type FontAwesome5Name = keyof typeof glyphs;

export default glyphSet(glyphs, "FontAwesome5");
