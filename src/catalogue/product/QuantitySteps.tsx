import Feather from "@expo/vector-icons/Feather";
import type { ComponentProps } from "react";
import { Text, TouchableOpacity, View, type TextStyle } from "react-native";
import { scale } from "react-native-size-matters";

type Icon = ComponentProps<typeof Feather>["name"];

type Props = {
  quantity: number;
  onStep: (up: boolean) => void;
  icons: { plus: Icon; minus: Icon };
  size: number;
  color: string;
  quantityStyle: TextStyle;
};

/** Plus, the quantity, minus: the cart control of a line on Android and the web. */
export default function QuantitySteps({
  quantity,
  onStep,
  icons,
  size,
  color,
  quantityStyle,
}: Props) {
  return (
    <View style={{ flexDirection: "row", alignItems: "center" }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="زيادة الكمية"
        onPress={() => onStep(true)}
      >
        <Feather name={icons.plus} size={scale(size)} color={color} />
      </TouchableOpacity>
      <Text style={quantityStyle} accessibilityLabel={`الكمية ${quantity}`}>
        {quantity}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="إنقاص الكمية"
        onPress={() => onStep(false)}
      >
        <Feather name={icons.minus} size={scale(size)} color={color} />
      </TouchableOpacity>
    </View>
  );
}
