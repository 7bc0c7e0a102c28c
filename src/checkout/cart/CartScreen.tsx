/*
 * Draws the open cart order from the store as rows with totals and a next button, or the empty
 * cart when its state is not "rows". cartScreenState sorts the order into that state, and cartRows
 * turns its lines into rows and an `unavailable` flag. The state steers the drawing, the analytics
 * event and the redirect home; the flag decides whether the next button navigates or alerts. Both
 * views can carry the prize wheel on top.
 */
import {
  type CompositeNavigationProp,
  type NavigationProp,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from "@react-navigation/native";
import { FlashList, type ListRenderItemInfo } from "@shopify/flash-list";
import { useCallback, useEffect, useMemo } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";
import { scale } from "react-native-size-matters";

import { removeReservation, resetProductsGift } from "../../core/api";
import type { CartStackParamList, TabParamList } from "../../core/navigation/paramLists";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import { alert } from "../../platform/alert";
import { analytics } from "../../platform/analytics";
import Button from "../../ui/components/Button";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";
import { analyticsItems, cartRows, type CartRowEntry, lineKey } from "../cartLines";

import { cartScreenState, UNAVAILABLE_IN_CART, wheelAllowed } from "./cartScreenRules";
import CartTotal from "./CartTotal";
import EmptyCart from "./EmptyCart";
import FreeShipping from "./FreeShipping";
import InterNationalShip from "./InterNationalShip";
import OrderItem from "./OrderItem";
import { usePrizeDraw } from "./usePrizeDraw";
import PrizeWheelOverlay from "./wheel/PrizeWheelOverlay";
import { usePrizeStage } from "./wheel/usePrizeStage";

/**
 * Joins the cart stack's navigation with the tabs', so one object is typed for ShippingScreen in
 * this stack and for HomeStack in another tab.
 */
type Nav = CompositeNavigationProp<
  NavigationProp<CartStackParamList, "CartScreen">,
  NavigationProp<TabParamList>
>;

/** The cart tab's first screen: the open cart order, its totals and the way on to shipping. */
export default function CartScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectCartOrder);
  const canShip = useAppSelector((s) => s.canShip.canShip);
  const focused = useIsFocused();
  const prize = usePrizeDraw();
  const prizeStage = usePrizeStage();
  const { width } = useWindowDimensions();

  // back from the checkout: release its stock reservation and ask for the gift offer again
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback changes, so without useCallback each
      // render in focus would dispatch both actions again.
      dispatch(removeReservation());
      dispatch(resetProductsGift());
    }, [dispatch]),
  );

  const state = cartScreenState(order);
  // Memoised so that `rows` keeps its identity until the order changes. The view_cart effect
  // depends on it, and a fresh array at each render would log a view each time.
  const { rows, unavailable } = useMemo(() => cartRows(order), [order]);

  // once per cart read: every reload of a cart with lines is a new view of it
  useEffect(() => {
    if (state !== "rows" || rows.length === 0 || !order) return;
    void analytics.logEvent("view_cart", {
      value: order.purchase,
      currency: "SAR",
      items: analyticsItems(rows),
    });
  }, [order, rows, state]);

  const goHome = useCallback(
    () => navigation.navigate("HomeStack", { screen: "HomeScreen" }),
    [navigation],
  );
  // never from a background tab: only the screen in front sends the shopper away
  useEffect(() => {
    // `focused` is also a dependency, so a cart that became "home" in the background is acted on
    // once the screen is in front again.
    if (focused && state === "home") goHome();
  }, [focused, state, goHome]);

  const shippingAddress = order?.shippingAddress;
  // Depends on the address alone, so the list gets the same function across renders that leave the
  // address as it was.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CartRowEntry>) => (
      <OrderItem item={item} index={index} shippingAddress={shippingAddress} />
    ),
    [shippingAddress],
  );

  // Made before the early return because both views place it. `draw` is tested beside `shown`
  // since the overlay cannot be drawn without one.
  const wheel =
    prize.shown && prize.draw && wheelAllowed(state) ? (
      <PrizeWheelOverlay draw={prize.draw} control={prizeStage} />
    ) : null;

  // The hooks must all stay above this return: one placed below would be skipped for an empty
  // cart, and React fails when the number of hooks differs between renders. Past this point
  // `order` is known to exist.
  if (state !== "rows" || !order) {
    return (
      <View style={styles.screen}>
        <EmptyCart onPress={goHome} />
        {wheel}
      </View>
    );
  }

  const goToShipping = () => {
    // One unavailable row holds back the whole order, and the shopper stays on the cart to change
    // it.
    if (unavailable) {
      alert(UNAVAILABLE_IN_CART);
      return;
    }
    navigation.navigate("ShippingScreen", undefined);
  };

  // The coupon field sits in the list's footer, so iOS needs the padding to keep it above the
  // keyboard. With taps set to "handled", the coupon button acts on the first press; by default
  // that press would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      {order.shippingMethod ? (
        <View style={styles.shipping}>
          <View style={styles.freeShipping}>
            <Feather name="truck" size={scale(20)} color={palette.greenLemon} />
            <FreeShipping order={order} />
          </View>
          <InterNationalShip canShip={canShip} />
        </View>
      ) : null}
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={lineKey}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<CartTotal order={order} />}
      />
      <View style={styles.next}>
        <Button label="التالي" customBackground="blue" width={width - 16} onPress={goToShipping} />
      </View>
      {wheel}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  shipping: { paddingHorizontal: 10, paddingTop: 8 },
  freeShipping: { flexDirection: "row", alignItems: "center", gap: 8 },
  next: { alignItems: "center", paddingVertical: 8 },
});
