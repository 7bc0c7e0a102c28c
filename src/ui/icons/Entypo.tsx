/*
 * Builds the Entypo icon component and derives its allowed names from the outlines.
 */
import glyphs from "./glyphs/Entypo";
import { glyphSet } from "./glyphSet";

export type EntypoName = keyof typeof glyphs;

export default glyphSet(glyphs, "Entypo");
