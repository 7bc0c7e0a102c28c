/*
 * Draws a bundled picture inside an SVG box of its own size, so the caller's props can resize it.
 */
import Svg, { Image, type SvgProps } from "react-native-svg";

const picture = require("./pictures/flower.png");

export default function Flower(props: SvgProps) {
  return (
    <Svg width={400} height={86.165} viewBox="0 0 400 86.165" {...props}>
      <Image href={picture} x={0} y={0} width={400} height={86.165} />
    </Svg>
  );
}
