/*
 * Turns a table of path outlines into an icon component that looks a glyph up by name and scales
 * its 512 box to the wanted size.
 */
import type { StyleProp, ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

export type GlyphProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon set drawn as SVG: one path per glyph name, in a 512 box. */
export function glyphSet<Glyphs extends Record<string, string>>(glyphs: Glyphs, setName: string) {
  function Glyph({
    name,
    size = 12,
    color = "black",
    style,
    testID,
  }: GlyphProps<keyof Glyphs & string>) {
    const d = glyphs[name];
    // Names can arrive through a cast from plain string, as in PaperIcons; an unknown one draws
    // nothing.
    if (d === undefined) return null;
    return (
      <Svg width={size} height={size} viewBox="0 0 512 512" style={style} testID={testID}>
        <Path d={d} fill={color} />
      </Svg>
    );
  }
  // Without this, the components of different sets would share the name Glyph in React's developer
  // tools.
  Glyph.displayName = setName;
  return Glyph;
}
