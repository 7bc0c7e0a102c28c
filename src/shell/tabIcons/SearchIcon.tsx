/*
 * Draws a lens ring, a glint and a handle as filled shapes without strokes.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A magnifying glass of thin filled shapes; coloured through `fill`. */
export default function SearchIcon(props: SvgProps) {
  // The ring is a circle of radius 8 with one of radius 7 cut out by evenodd, leaving a band 1
  // unit wide.
  return (
    <Svg height={10} viewBox="0 0 24 24" fill="#303030" {...props}>
      <Path
        fillRule="evenodd"
        d="M6.5 9.5 A8 8 0 1 1 22.5 9.5 A8 8 0 1 1 6.5 9.5 Z M7.5 9.5 A7 7 0 1 0 21.5 9.5 A7 7 0 1 0 7.5 9.5 Z"
      />
      <Path d="M10.3 9.2 A4.3 4.3 0 0 1 14.2 5.2 V5.9 A3.6 3.6 0 0 0 11 9.2 Z" />
      <Path d="M8.4 14.9 L9.2 15.7 L1.9 23 Q1.5 23.4 1.1 23 Q0.7 22.6 1.1 22.2 Z" />
    </Svg>
  );
}
