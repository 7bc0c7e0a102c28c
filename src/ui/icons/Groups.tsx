/*
 * Draws a bundled square picture inside an SVG, so the caller's props can resize it.
 */
import Svg, { Image, type SvgProps } from "react-native-svg";

const picture = require("./pictures/groups.png");

export default function Groups(props: SvgProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" {...props}>
      <Image href={picture} x={0} y={0} width={100} height={100} />
    </Svg>
  );
}
