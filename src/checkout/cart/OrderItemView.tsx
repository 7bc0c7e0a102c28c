/*
 * Draws an order line for reading only, with no store and no handlers: everything shown comes from
 * the item, and the index picks the striped background. The picture size also sets the width of
 * the text beside it.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";
import type { CartLineEntry } from "../cartLines";

import { shownAmount } from "./cartTotals";
import LinePicture from "./LinePicture";

export type OrderItemViewProps = { item: CartLineEntry; index: number };

/** One read-only line of an order: picture, name, quantity and price. */
function OrderItemView({ item, index }: OrderItemViewProps) {
  return (
    <View style={[styles.row, index % 2 === 0 && styles.even]}>
      <LinePicture image={item.image} size={PICTURE} radius={15} />
      <View style={styles.text}>
        <AppText style={styles.name}>{item.productName}</AppText>
        <View style={styles.line}>
          <AppText style={styles.small}>{`الكمية : ${item.productQuantity}`}</AppText>
          <AppText style={styles.small}>{`${shownAmount(item.productPrice)} ريال`}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Without a comparison function, memo compares props by reference, so a rebuilt item object
 * redraws the line even when its contents are equal.
 */
export default memo(OrderItemView);

/**
 * Must stay above the styles, which read it as the module loads: the text column starts at three
 * times this width and grows from there.
 */
const PICTURE = scale(60);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: 8 },
  even: { backgroundColor: palette.lightGray },
  text: { width: PICTURE * 3, flexGrow: 1, marginStart: 10 },
  name: { fontSize: 17, lineHeight: 22, color: palette.black },
  line: { flexDirection: "row", justifyContent: "space-between", marginTop: 4 },
  small: { fontSize: 15, color: palette.black },
});
