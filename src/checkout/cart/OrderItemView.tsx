import { Image } from "expo-image";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import { cdnPicture, THUMBNAIL_150 } from "../../core/picture";
import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";
import type { CartLineEntry } from "../cartLines";

import { shownAmount } from "./cartTotals";

export type OrderItemViewProps = { item: CartLineEntry; index: number };

/** One read-only line of an order: picture, name, quantity and price. */
function OrderItemView({ item, index }: OrderItemViewProps) {
  const picture = cdnPicture(THUMBNAIL_150, item.image);
  return (
    <View style={[styles.row, index % 2 === 0 && styles.even]}>
      <View style={styles.frame}>
        {picture ? (
          <Image source={picture} style={styles.picture} contentFit="contain" accessible={false} />
        ) : null}
      </View>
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

export default memo(OrderItemView);

const PICTURE = scale(60);

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: 8 },
  even: { backgroundColor: palette.lightGray },
  frame: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
    overflow: "hidden",
    backgroundColor: "white",
  },
  picture: { width: "100%", height: "100%" },
  text: { width: PICTURE * 3, flexGrow: 1, marginStart: 10 },
  name: { fontSize: 17, lineHeight: 22, color: palette.black },
  line: { flexDirection: "row", justifyContent: "space-between", marginTop: 4 },
  small: { fontSize: 15, color: palette.black },
});
