import Svg, { Path, type SvgProps } from "react-native-svg";

/** A shopping bag of thin filled shapes; coloured through `fill`. */
export default function ShoppingBagIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="#303030" {...props}>
      <Path fillRule="evenodd" d="M5 7 H19 L20.6 22.6 H3.4 Z M5.8 7.8 H18.2 L19.7 21.8 H4.3 Z" />
      <Path d="M8.2 10.4 V6 A3.8 3.8 0 0 1 15.8 6 V10.4 H15 V6 A3 3 0 0 0 9 6 V10.4 Z" />
      <Path d="M9 6.6 H15 V7.4 H9 Z" />
    </Svg>
  );
}
