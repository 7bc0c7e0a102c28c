/*
 * Draws a head, a small broken glint within it and shoulders open at the bottom.
 */
import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

/** A bust in outline; coloured through `stroke`. */
export default function UserIcon(props: SvgProps) {
  // The props come last, so a caller's `fill` would replace "none" and paint the hollow shapes
  // solid.
  return (
    <Svg
      viewBox="10.68 11.18 26.65 25.8"
      fill="none"
      stroke="#303030"
      strokeWidth={0.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={24} cy={18.4} r={6.4} />
      <Path d="M20.7 18.1 A3.4 3.4 0 0 1 23.2 15.1 M25.1 15.2 L25.8 15.5" />
      <Path d="M11.6 36.3 V34.4 Q11.6 27.9 18.3 27.9 H29.7 Q36.4 27.9 36.4 34.4 V36.3" />
    </Svg>
  );
}
