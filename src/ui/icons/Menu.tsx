import Svg, { Path, type SvgProps } from "react-native-svg";

// Bars 1 unit thick, 6 apart; the short ones end flush with the right end of the long ones.
const LEFT = 0.5;
const RIGHT = 29.743;
const SHORT_LEFT = RIGHT - 17;

export default function Menu(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30.243 19.25" stroke="#000" {...props}>
      {[0.5, 6.5, 12.5, 18.5].map((y, i) => (
        <Path
          key={y}
          d={`M${i % 2 === 0 ? LEFT : SHORT_LEFT} ${y} H${RIGHT}`}
          strokeWidth={1}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
