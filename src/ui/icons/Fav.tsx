/*
 * Draws a heart outline as SVG, with the caller's props spread last so that they override size and
 * colour. The path starts at 0.35, half its stroke width of 0.7, so the line is not cut at the
 * edge.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

export default function Fav(props: SvgProps) {
  return (
    <Svg
      width={15.7}
      height={13.951}
      viewBox="0 0 15.7 13.951"
      fill="none"
      stroke="#000"
      {...props}
    >
      <Path
        d="M7.85 13.5 C7.85 13.5 0.35 8.9 0.35 4.3 C0.35 2 2.1 0.35 4.2 0.35 C5.8 0.35 7.2 1.3 7.85 2.6 C8.5 1.3 9.9 0.35 11.5 0.35 C13.6 0.35 15.35 2 15.35 4.3 C15.35 8.9 7.85 13.5 7.85 13.5 Z"
        strokeWidth={0.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
