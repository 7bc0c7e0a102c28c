/*
 * Draws a sale's three figures over the picture that belongs to its card value. It only reads the
 * record: the total comes from the sale and is not multiplied out here.
 */
import { ImageBackground, StyleSheet } from "react-native";

import { formatAmount } from "../../core/money";
import type { GiftSaleRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";

import { cardPicture } from "./cardPictures";

/** The sale being paid, drawn as a gift card: one card's value, the count and the total. */
export default function SaleCard({ sale }: { sale: GiftSaleRecord }) {
  // The picture follows the value of one card, not the total: five cards of 100 cost 500 but keep
  // the design for 100.
  return (
    <ImageBackground
      source={cardPicture(sale.amount)}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.picture}
      testID="gift-sale-card"
    >
      <AppText weight="bold" style={styles.line}>
        {`قيمة البطاقة : ${formatAmount(sale.amount)} ريال`}
      </AppText>
      <AppText weight="bold" style={styles.line}>
        {`عدد البطاقات : ${sale.numberOfCards}`}
      </AppText>
      <AppText weight="bold" style={[styles.line, styles.total]}>
        {`الإجمالي : ${formatAmount(sale.purchase)} ريال`}
      </AppText>
    </ImageBackground>
  );
}

/**
 * Spread into each line's style, as white text could be lost on a bright part of the picture.
 */
const shadow = { textShadowColor: "rgba(0, 0, 0, 0.75)", textShadowRadius: 6 };

const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: 25,
    overflow: "hidden",
    padding: 20,
    justifyContent: "center",
    margin: 12,
  },
  picture: { borderRadius: 25 },
  line: { color: "white", fontSize: 18, marginVertical: 4, ...shadow },
  total: { fontSize: 25, alignSelf: "flex-end", marginTop: 12 },
});
