/*
 * Draws the card shared by gifts that can be added and gifts still out of reach; the two differ in
 * the children passed in. It holds no state: the sizes follow the window width, and helpers from
 * giftRules decide whether a coupon line and an old price appear. Parts without data are left out,
 * and the children come last, under the price band.
 */
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { cdnPicture } from "../../core/picture";
import type { GiftProductRecord } from "../../core/types/cart";
import AppText from "../../ui/components/AppText";
import Del from "../../ui/components/Del";

import { couponLine, GIFT_PICTURES, showsOldPrice } from "./giftRules";

export type GiftCardProps = { product: GiftProductRecord; children?: ReactNode };

/** A gift's picture, name, coupon line and prices; the caller adds its button row. */
export default function GiftCard({ product, children }: GiftCardProps) {
  const { width } = useWindowDimensions();
  // The picture is a square 8 narrower than the card, which leaves 4 on each side: a window 400
  // wide gives a card of 188 and a picture of 180.
  const side = width / 2 - 20;
  // A falsy result draws no image, but the square around it keeps its size, so the name below
  // stays at the same height.
  const picture = cdnPicture(GIFT_PICTURES, product.image);
  const coupon = couponLine(product.isCoupon);
  return (
    <View style={[styles.card, { width: width / 2 - 12 }]}>
      <View style={[styles.picture, { width: side, height: side }]}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.fill}
            contentFit="contain"
            accessibilityLabel={product.name}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.name}>
        <AppText numberOfLines={3} style={styles.nameText}>
          {product.name}
        </AppText>
      </View>
      {coupon ? <AppText style={styles.coupon}>{coupon}</AppText> : null}
      <View style={styles.prices}>
        <AppText style={styles.price}>{`${product.price} ريال`}</AppText>
        {showsOldPrice(product) ? (
          <Del style={styles.old}>{`${product.originalPrice} ريال`}</Del>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The name box has a fixed height, so names of one line and of three take the same room.
 */
const styles = StyleSheet.create({
  // two cards of half the width less 12 fit a row with these margins and the screen's padding
  card: { backgroundColor: "white", margin: 3, borderRadius: 8, overflow: "hidden" },
  picture: { alignSelf: "center", marginTop: 8 },
  fill: { width: "100%", height: "100%" },
  name: { height: 70, justifyContent: "center", paddingHorizontal: 6 },
  nameText: { textAlign: "center", fontSize: 15, color: "black" },
  coupon: { textAlign: "center", fontSize: 15, color: "black", marginBottom: 4 },
  prices: {
    backgroundColor: "#710672",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 8,
    paddingVertical: 6,
  },
  price: { color: "#fdecba", fontSize: 16 },
  // the kit's grey does not read on the dark band
  old: { color: "#e8d5ea", fontSize: 14 },
});
