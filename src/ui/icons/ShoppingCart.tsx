import Svg, { Path, type SvgProps } from "react-native-svg";

// Two paths, not five shapes: every product card draws this icon, and each shape is one more
// component to render and one more element to paint as a list scrolls.
const LINES =
  "M0.6 0.6 H2.7 L4.4 8.6 H14.6 M3.1 2.6 H16.9 L15.3 7.0 H4.0 M8.0 2.6 V7.0 M12.0 2.6 V7.0";
const WHEELS =
  "M4.3 11.6 a1.3 1.3 0 1 0 2.6 0 a1.3 1.3 0 1 0 -2.6 0 M12.1 11.6 a1.3 1.3 0 1 0 2.6 0 a1.3 1.3 0 1 0 -2.6 0";

/** Cart in outline; the caller's `fill` colours the lines too, so one colour prop is enough. */
export default function ShoppingCart(props: SvgProps) {
  const color = typeof props.fill === "string" ? props.fill : "#000";
  return (
    <Svg width={17.612} height={13.5} viewBox="0 0 17.612 13.5" {...props}>
      <Path
        d={LINES}
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d={WHEELS} fill={color} />
    </Svg>
  );
}
