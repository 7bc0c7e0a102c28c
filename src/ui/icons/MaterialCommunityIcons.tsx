/*
 * Builds the MaterialCommunityIcons component and derives its allowed names from the outlines.
 */
import glyphs from "./glyphs/MaterialCommunityIcons";
import { glyphSet } from "./glyphSet";

export type MaterialCommunityIconsName = keyof typeof glyphs;

export default glyphSet(glyphs, "MaterialCommunityIcons");
