/*
 * Draws the plus and minus buttons around a count and reports presses to its parent. It stores no
 * quantity and checks no limit; the number changes when the parent passes a new one. The props
 * type is shared with the iOS variant, which uses the maximum and onPick where this one uses
 * onStep.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { scale } from "react-native-size-matters";

import AppText from "../../ui/components/AppText";
import Feather from "../../ui/icons/Feather";
import { useTheme } from "../../ui/theme/useTheme";

export type QuantityControlProps = {
  quantity: number;
  /** The most the control offers (the iOS picker's range). */
  maximum?: number;
  /**
   * Gets a direction, true for plus, and the parent works out the resulting quantity.
   */
  onStep: (up: boolean) => void;
  /**
   * Gets the chosen quantity itself, not a difference.
   */
  onPick: (quantity: number) => void;
};

/** Plus, the count, minus: the cart row's control on Android and the web. */
export default function QuantityControl({ quantity, onStep }: QuantityControlProps) {
  const { colors } = useTheme();
  // Neither button is ever disabled: minus at 1 and plus at the stock limit still call onStep, and
  // the cart row answers with a removal or an alert.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="زيادة الكمية"
        onPress={() => onStep(true)}
      >
        <Feather name="plus-square" size={scale(25)} color={colors.text} />
      </TouchableOpacity>
      <View style={styles.frame}>
        <AppText style={styles.count} accessibilityLabel={`الكمية ${quantity}`}>
          {quantity}
        </AppText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="إنقاص الكمية"
        onPress={() => onStep(false)}
      >
        <Feather name="minus-square" size={scale(25)} color={colors.text} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  frame: {
    minWidth: 34,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "#767676",
    alignItems: "center",
  },
  count: { fontSize: 16, color: "black" },
});
