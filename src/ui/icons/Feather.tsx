/*
 * Builds the Feather icon component and derives its allowed names from the outlines.
 */
import glyphs from "./glyphs/Feather";
import { glyphSet } from "./glyphSet";

export type FeatherName = keyof typeof glyphs;

export default glyphSet(glyphs, "Feather");
