/*
 * Draws a house from three unfilled strokes: the roof, the walls with an arched doorway, and a
 * short broken line inside.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A house in outline; coloured through `stroke`. */
export default function HomeIcon(props: SvgProps) {
  // The props are spread last, so the size and stroke from TabBarIcon replace these defaults.
  return (
    <Svg
      viewBox="12.85 12.55 22.3 22.9"
      fill="none"
      stroke="#303030"
      strokeWidth={0.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M13.6 22.4 L22.7 14.1 Q24 13 25.3 14.1 L34.4 22.4" />
      <Path d="M16.2 20.3 V32.6 Q16.2 34.8 18.4 34.8 H21.6 V29.6 Q21.6 27.2 24 27.2 Q26.4 27.2 26.4 29.6 V34.8 H29.6 Q31.8 34.8 31.8 32.6 V20.3" />
      <Path d="M18.6 23.6 V26.4 M18.6 28.2 V29.2" />
    </Svg>
  );
}
