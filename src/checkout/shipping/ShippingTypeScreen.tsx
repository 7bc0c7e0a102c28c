/*
 * Offers the ways a cart can ship and opens the screen for the one chosen. The cart and settings
 * are read from the store, but the locker decision and the order id are fixed at the first render,
 * so the reread that follows clearing the address cannot add or remove a tile under the customer's
 * finger. The clearing is sent from an effect once the screen is mounted, and the tiles themselves
 * only navigate.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect, useState, type ReactNode } from "react";
import { Image, ScrollView, StyleSheet } from "react-native";

import { setShippingAddress } from "../../core/api";
import { IMAGE } from "../../core/config/constants";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import FontAwesome5 from "../../ui/icons/FontAwesome5";
import { palette } from "../../ui/theme/palette";

import type { CartNavigation } from "./cartNavigation";
import { showsLockerTile } from "./lockerRules";

/**
 * The title doubles as the tile's accessible name and the line as its hint, so a change of wording
 * here also changes what a screen reader says.
 */
const COURIER = {
  title: "الشحن إلى عنوانك",
  line: "الشحن إلى عنوانك مع أفضل شركات التوصيل المتوفرة في منطقتك",
};
const LOCKER = {
  title: "الشحن بواسطة RedBox",
  line: "الشحن إلى نقاط استلام محددة تقوم باستلام شحنتك منها.",
};

/**
 * The whole card is a single button. The caller supplies the picture, as one tile draws an icon
 * and the other an image.
 */
function Tile({
  title,
  line,
  picture,
  onPress,
}: {
  title: string;
  line: string;
  /**
   * Adds nothing to the accessible name, which is the title alone.
   */
  picture: ReactNode;
  onPress: () => void;
}) {
  return (
    <PlatformTouchable
      accessibilityLabel={title}
      accessibilityHint={line}
      onPress={onPress}
      style={styles.tile}
    >
      {picture}
      <AppText weight="bold" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.line}>{line}</AppText>
    </PlatformTouchable>
  );
}

/** How the cart ships: to an address, or, for a large enough cart, to a locker point. */
export default function ShippingTypeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CartNavigation>();
  const order = useAppSelector(selectCartOrder);
  // Can be null, in which case no locker tile is offered.
  const setting = useAppSelector((s) => s.setting.setting);
  // decided with the cart and settings held when the screen opens
  const [lockerOffered] = useState(() => showsLockerTile(order, setting));
  // Held from the first render so the effect below has a constant to depend on and clears once per
  // opening, not after each reread of the order. If no order is held at that moment it stays
  // undefined, and nothing is cleared even if an order arrives later.
  const [orderId] = useState(() => order?.id);

  // the order's address is cleared, so either way the customer chooses again
  useEffect(() => {
    // Compares with undefined and null instead of testing for truth, so an id of 0 would still
    // count. Leaving out the address id is what makes the action send a null address.
    if (orderId !== undefined && orderId !== null) dispatch(setShippingAddress(orderId));
  }, [dispatch, orderId]);

  // The courier tile does not depend on the cart or settings, so there is a way forward even
  // without an order.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <Tile
        {...COURIER}
        picture={<FontAwesome5 name="shipping-fast" size={50} color={palette.purple} />}
        onPress={() => navigation.navigate("ShippingScreen")}
      />
      {lockerOffered ? (
        <Tile
          {...LOCKER}
          picture={
            <Image
              source={IMAGE.redbox}
              style={styles.logo}
              resizeMode="contain"
              accessible={false}
            />
          }
          onPress={() => navigation.navigate("RedboxScreen")}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall window, where the tiles are centred, and still grow past a
 * short one and scroll.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, justifyContent: "center", padding: 16, gap: 16, backgroundColor: "white" },
  tile: {
    alignItems: "center",
    backgroundColor: "#F0E1E4",
    borderRadius: 15,
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 8,
  },
  logo: { alignSelf: "stretch", height: 50 },
  title: { fontSize: 20, color: palette.black, textAlign: "center" },
  // the kit grey is unreadable on the pink tile: a deeper grey
  line: { fontSize: 14, color: "#5f5f5f", textAlign: "center" },
});
