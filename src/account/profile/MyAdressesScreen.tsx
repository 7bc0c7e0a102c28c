/*
 * Loads the saved addresses into the store on mount and draws one card for each, followed by a
 * button that opens the add form in a full-screen modal. The cards receive an address and no
 * callback, so what they change shows here through the store's list. While that list loads, a
 * spinner replaces everything else.
 */
import { useEffect, useState } from "react";
import { Modal, ScrollView, StyleSheet, View } from "react-native";

import { AddressModal } from "../../checkout";
import { getShippingAddress } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import CentredSpinner from "../../ui/components/CentredSpinner";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import CardButton from "../orders/CardButton";

import MyShippingAddressInternal from "./MyShippingAddressInternal";

/** The address book: every saved address, each to star or remove, and the form to add one. */
export default function MyAdressesScreen() {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((s) => s.shippingAddress.shippingAddress);
  const loading = useAppSelector((s) => s.shippingAddress.isLoadingShippingAddress);
  // Held here and not in the form, because the add button, the form's Done and the system's close
  // request each change it.
  const [formOpen, setFormOpen] = useState(false);

  // dispatch keeps its identity between renders, so the list is requested once per mount.
  useEffect(() => {
    dispatch(getShippingAddress());
  }, [dispatch]);

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also unmounts the modal, though formOpen keeps its value.
  if (loading) return <CentredSpinner testID="addresses-loading" />;
  // The form is mounted only while formOpen is true, so each opening starts with fresh state
  // instead of the previous entries.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {addresses.map((address, i) => (
          <MyShippingAddressInternal key={i} address={address} />
        ))}
        <View style={styles.add}>
          <CardButton
            label="اضافة عنوان جديد"
            background="blue"
            glyph="plus"
            width={SCREEN_WIDTH - 16}
            border={25}
            onPress={() => setFormOpen((open) => !open)}
          />
        </View>
      </ScrollView>
      <Modal
        visible={formOpen}
        presentationStyle="fullScreen"
        // the browser draws the sheet as a dialog, which needs a name
        aria-label="اضافة عنوان جديد"
        onRequestClose={() => setFormOpen(false)}
      >
        {formOpen ? (
          <AddressModal
            Done={() => setFormOpen((open) => !open)}
            loadLists="missing"
            zipMaxLength={null}
            kitButtons
            listButtonTextColor={null}
            topMargin={0}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The horizontal padding of 8 on each side is what the add button's SCREEN_WIDTH - 16 allows for:
 * 390 gives 374. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 16 },
  add: { alignItems: "center", marginTop: 8 },
});
