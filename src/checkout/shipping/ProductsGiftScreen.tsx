/*
 * Shows the gift offer held in the store and leaves for the checkout as soon as the store says a
 * gift was added. The offer is usually there already; if not, the screen asks for it at mount and
 * shows a spinner or a retry line meanwhile. The cards dispatch the add themselves, so this screen
 * learns of it through isAddedGift alone.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { getProductsGift } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import { palette } from "../../ui/theme/palette";

import type { CartNavigation } from "./cartNavigation";
import ProductFront from "./ProductFront";
import ProductsGiftMoreList from "./ProductsGiftMoreList";

/** The free gifts the cart has earned: one tap adds one and goes on to the checkout. */
export default function ProductsGiftScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CartNavigation>();
  const offer = useAppSelector((s) => s.productsGift.productsGift);
  const isLoading = useAppSelector((s) => s.productsGift.isLoadingProductsGift);
  const failure = useAppSelector((s) => s.productsGift.productsGiftFailure);
  const isAddedGift = useAppSelector((s) => s.productsGift.isAddedGift);

  // the shipping step loads the offer; a screen opened another way asks for it itself
  const held = offer !== null && offer !== undefined;
  useEffect(() => {
    if (!held) dispatch(getProductsGift());
    // at mount only: a later reset is the cart's, which the shipping step follows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Runs at mount as well as on change, so returning here with the flag still up leads straight on
  // to the checkout.
  useEffect(() => {
    if (isAddedGift) navigation.navigate("CheckoutScreen");
  }, [isAddedGift, navigation]);

  // Has to come before the spinner: with no offer held, the next test would also match and hide
  // the failure and its retry. A failure while an offer is held does not hide the gifts.
  if (!held && failure) {
    return (
      <View style={styles.centre}>
        <FailureLine
          text="تعذر تحميل الهدايا المجانية، تحقق من الاتصال"
          onRetry={() => dispatch(getProductsGift())}
        />
      </View>
    );
  }
  // The spinner replaces the whole list, so cards drawn after a reload are new ones and can send
  // again. Testing held also covers the first render, before the effect has asked for anything.
  if (isLoading || !held) {
    return <CentredSpinner background={"#f6f5f5"} />;
  }

  // Anything but an array counts as no gifts in reach; the heading and the list below are still
  // drawn.
  const gifts = Array.isArray(offer.canPurchase) ? offer.canPurchase : [];
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <AppText weight="bold" style={styles.heading} accessibilityRole="header">
          لحظة ... اختر هديتك بنفسك 🎁 😃
        </AppText>
        <View style={styles.grid}>
          {gifts.map((product, index) => (
            <ProductFront key={index} product={product} />
          ))}
        </View>
        <ProductsGiftMoreList data={offer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: "#f6f5f5" },
  screen: { flex: 1, backgroundColor: "#f6f5f5" },
  content: { padding: 4 },
  heading: { fontSize: 20, color: palette.purple, textAlign: "center", marginVertical: 10 },
  grid: { flexDirection: "row", flexWrap: "wrap" },
});
