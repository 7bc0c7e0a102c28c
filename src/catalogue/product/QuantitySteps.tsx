import { useEffect, useState, type ComponentProps } from "react";
import { TouchableOpacity, View, type TextStyle } from "react-native";
import { scale } from "react-native-size-matters";

import AppText from "../../ui/components/AppText";
import Feather from "../../ui/icons/Feather";

type Icon = ComponentProps<typeof Feather>["name"];

type Props = {
  quantity: number;
  onStep: (up: boolean) => void;
  icons: { plus: Icon; minus: Icon };
  size: number;
  color: string;
  quantityStyle: TextStyle;
};

/**
 * How long the steps ignore presses after they appear: they replace the add button under the
 * finger, and a quick second tap meant for that button must not take the unit out again.
 */
export const SETTLE_MS = 500;

/** Plus, the quantity, minus: the cart control of a line on Android and the web. */
export default function QuantitySteps({
  quantity,
  onStep,
  icons,
  size,
  color,
  quantityStyle,
}: Props) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={{ flexDirection: "row", alignItems: "center" }}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="زيادة الكمية"
        disabled={!settled}
        accessibilityState={{ disabled: !settled }}
        onPress={() => onStep(true)}
      >
        <Feather name={icons.plus} size={scale(size)} color={color} />
      </TouchableOpacity>
      <AppText style={quantityStyle} accessibilityLabel={`الكمية ${quantity}`}>
        {quantity}
      </AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="إنقاص الكمية"
        disabled={!settled}
        accessibilityState={{ disabled: !settled }}
        onPress={() => onStep(false)}
      >
        <Feather name={icons.minus} size={scale(size)} color={color} />
      </TouchableOpacity>
    </View>
  );
}
