import { StyleSheet, View } from "react-native";

import type { GiftProductRecord, ProductsGiftRecord } from "../../core/types/cart";
import AppText from "../../ui/components/AppText";

import GiftCard from "./GiftCard";

/** A gift the cart does not reach yet: dimmed, without a button. */
export function ProductsGiftFrontMore({ product }: { product: GiftProductRecord }) {
  return (
    <View style={styles.dimmed} accessibilityState={{ disabled: true }}>
      <GiftCard product={product} />
    </View>
  );
}

export type ProductsGiftMoreListProps = { data: ProductsGiftRecord };

/** Under the gifts in reach: the service's words, then the gifts still out of reach. */
export default function ProductsGiftMoreList({ data }: ProductsGiftMoreListProps) {
  const later = Array.isArray(data.cantPurchase) ? data.cantPurchase : [];
  return (
    <View>
      <View style={styles.banner} testID="gift-banner">
        <AppText weight="bold" style={styles.bannerText}>
          {typeof data.moreText === "string" ? data.moreText : ""}
        </AppText>
      </View>
      <View style={styles.grid}>
        {later.map((product, index) => (
          <ProductsGiftFrontMore key={index} product={product} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // the banner's red darkened a little so its white words read (5.9:1)
  banner: { backgroundColor: "#d10000", borderRadius: 10, padding: 10, marginVertical: 10 },
  bannerText: { color: "white", fontSize: 20, textAlign: "center" },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  dimmed: { opacity: 0.5 },
});
