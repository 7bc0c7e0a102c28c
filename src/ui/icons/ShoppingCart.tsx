import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

/** Cart in outline; the caller's `fill` colours the lines too, so one colour prop is enough. */
export default function ShoppingCart(props: SvgProps) {
  const color = typeof props.fill === "string" ? props.fill : "#000";
  const line = {
    stroke: color,
    strokeWidth: 1.2,
    strokeLinecap: "round",
    strokeLinejoin: "round",
    fill: "none",
  } as const;
  return (
    <Svg width={17.612} height={13.5} viewBox="0 0 17.612 13.5" {...props}>
      <Path d="M0.6 0.6 H2.7 L4.4 8.6 H14.6" {...line} />
      <Path d="M3.1 2.6 H16.9 L15.3 7.0 H4.0" {...line} />
      <Path d="M8.0 2.6 V7.0 M12.0 2.6 V7.0" {...line} />
      <Circle cx={5.6} cy={11.6} r={1.3} fill={color} />
      <Circle cx={13.4} cy={11.6} r={1.3} fill={color} />
    </Svg>
  );
}
