/*
 * Lets the customer pick the address the cart ships to, add a new one, and go on to the next step.
 * Effects dispatch the requests and the results come back through the store, so the component
 * itself holds only whether the form is open. Rendering goes through two guards in a fixed order,
 * first the spinner while addresses, orders or can-ship load, then the empty cart when there is no
 * order. A tap on a card is handled in ShippingAddress, whose dispatch raises the loading state
 * here, and التالي takes its route from nextStep.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { getCanShip, getProductsGift, getShippingAddress } from "../../core/api";
import type { CartStackParamList } from "../../core/navigation/paramLists";
import { records } from "../../core/records";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import type { ShippingAddressRecord } from "../../core/types/address";
import Button from "../../ui/components/Button";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import { loadFailed } from "../../ui/components/loadFailed";
import Feather from "../../ui/icons/Feather";
import EmptyCart from "../cart/EmptyCart";

import AddressModal from "./AddressModal";
import type { CartNavigation } from "./cartNavigation";
import ShippingAddress from "./ShippingAddress";
import { nextStep } from "./shippingRules";

// the web build draws the window as a dialog, which a screen reader names by this
const FORM_NAME = { "aria-label": "اضافة عنوان الشحن" } as object;

/** The shipping step: the customer's addresses, the one the cart ships to, and on to payment. */
export default function ShippingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CartNavigation>();
  const route = useRoute<RouteProp<CartStackParamList, "ShippingScreen">>();
  // The buttons take this minus 16, the 8 of content padding on both sides: a window 390 wide
  // gives buttons of 374.
  const { width } = useWindowDimensions();
  const order = useAppSelector(selectCartOrder);
  const isLoadingOrders = useAppSelector((s) => s.orders.isLoadingOrders);
  const stored = useAppSelector((s) => s.shippingAddress.shippingAddress);
  const isLoadingShippingAddress = useAppSelector(
    (s) => s.shippingAddress.isLoadingShippingAddress,
  );
  const addressFailure = useAppSelector((s) => s.shippingAddress.shippingAddressFailure);
  // Stays empty when the check fails. The failure line needs both a failure and no answer, so an
  // answer already held keeps it hidden.
  const canShip = useAppSelector((s) => s.canShip.canShip);
  const isLoadingCanShip = useAppSelector((s) => s.canShip.isLoadingCanShip);
  const canShipFailure = useAppSelector((s) => s.canShip.canShipFailure);
  // Gifts do not hold the screen back: they have no part in the spinner condition, and a failed
  // load shows just its own line with a retry.
  const productsGift = useAppSelector((s) => s.productsGift.productsGift);
  const giftFailure = useAppSelector((s) => s.productsGift.productsGiftFailure);
  // Kept above the early returns, so it outlives the spinner. A load that starts while the form is
  // open unmounts the form, and it comes back freshly mounted if this is still true.
  const [formOpen, setFormOpen] = useState(false);

  // Depends on dispatch alone, so new route parameters do not repeat these two requests; can-ship
  // is asked again after a change of address by the action the card dispatches.
  useEffect(() => {
    dispatch(getCanShip());
    dispatch(getProductsGift());
  }, [dispatch]);
  // a new parameters object, even an empty one, is a new arrival: the list is read again
  useEffect(() => {
    dispatch(getShippingAddress());
  }, [dispatch, route.params]);

  // Tested before the order, so a cart still being read is not shown as empty. It also unmounts
  // the cards, which makes each one work out its mark again from the order when it returns. Hooks
  // must stay above this return.
  if (isLoadingShippingAddress || isLoadingOrders || isLoadingCanShip) {
    return <CentredSpinner background="white" />;
  }
  if (!order) {
    return <EmptyCart onPress={() => navigation.navigate("HomeStack", { screen: "HomeScreen" })} />;
  }

  // The failure check and the cards below share this one list.
  const addresses = records<ShippingAddressRecord>(stored);
  // Works from the answers held at the latest render: a refused or failed check leads to
  // CartScreen, two gifts in reach to ProductsGiftScreen, and no gifts to CheckoutScreen.
  const gotToCheckOut = () => navigation.navigate(nextStep(canShip, productsGift));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Button
          label="اضافة عنوان جديد"
          customBackground="blue"
          width={width - 16}
          icon={<Feather name="plus" size={25} color="white" />}
          onPress={() => setFormOpen(true)}
        />
        {loadFailed(false, addressFailure, addresses) ? (
          <FailureLine
            text="تعذر تحميل العناوين، تحقق من الاتصال"
            onRetry={() => dispatch(getShippingAddress())}
          />
        ) : null}
        <View style={styles.list}>
          {addresses.map((address, index) => (
            <ShippingAddress key={index} order={order} address={address} index={index} />
          ))}
        </View>
        {canShipFailure && !canShip ? (
          <FailureLine
            text="تعذر التحقق من إمكانية شحن طلبك، تحقق من الاتصال"
            onRetry={() => dispatch(getCanShip())}
            testID="can-ship-failure"
          />
        ) : null}
        {giftFailure && !productsGift ? (
          <FailureLine
            text="تعذر تحميل الهدايا المجانية، تحقق من الاتصال"
            onRetry={() => dispatch(getProductsGift())}
            testID="gift-failure"
          />
        ) : null}
        {order.shippingAddress ? (
          <Button
            label="التالي"
            customBackground="blue"
            width={width - 16}
            onPress={gotToCheckOut}
          />
        ) : null}
      </ScrollView>
      <Modal
        visible={formOpen}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setFormOpen(false)}
        {...FORM_NAME}
      >
        {formOpen ? <AddressModal Done={() => setFormOpen((open) => !open)} /> : null}
      </Modal>
    </View>
  );
}

/**
 * content centres its children, so list has to stretch itself or the cards would shrink to the
 * width of their text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { alignItems: "center", padding: 8, gap: 8 },
  list: { alignSelf: "stretch" },
});
