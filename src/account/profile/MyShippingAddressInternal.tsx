/*
 * Renders one saved address as a card and turns its two buttons into store actions. The record
 * arrives as a prop; addressLines splits it into icon and title pairs, which feed both the visible
 * rows and the card's spoken name. The card keeps no state: pressing the star or the cross
 * dispatches the address id, and a change shows once the parent passes a new record.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { Address, addressLines } from "../../checkout";
import { defaultShippingAddress, hideShippingAddress } from "../../core/api";
import { useAppDispatch } from "../../core/state/hooks";
import type { ShippingAddressRecord } from "../../core/types/address";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

export const DEFAULT_LABEL = "العنوان الافتراضي";
export const MAKE_DEFAULT_LABEL = "اجعله العنوان الافتراضي";

/** One saved address: its lines, the star that makes it the default and the cross that removes it. */
function MyShippingAddressInternal({ address }: { address: ShippingAddressRecord }) {
  const dispatch = useAppDispatch();
  const lines = addressLines(address);
  // The strict comparison makes an undefined or null flag count as not default, so both
  // accessibility values get a real boolean.
  const isDefault = address.isDefault === true;
  // Empty titles are dropped before joining, so titles "A", "" and "B" read as "A، B" without a
  // doubled comma.
  const name = lines
    .map((l) => l.title)
    .filter(Boolean)
    .join("، ");
  return (
    <View style={styles.card} testID="address-card" accessibilityLabel={name}>
      {lines.map((line) => (
        <Address key={line.icon} iconName={line.icon} title={line.title} />
      ))}
      <View style={styles.controls}>
        <PlatformTouchable
          // the label says the state too: a browser reads no "selected" on a button
          accessibilityLabel={isDefault ? DEFAULT_LABEL : MAKE_DEFAULT_LABEL}
          accessibilityState={{ selected: isDefault }}
          onPress={() => dispatch(defaultShippingAddress(address.id))}
        >
          <Feather name="star" size={25} color={isDefault ? palette.greenLemon : palette.gray} />
        </PlatformTouchable>
        <PlatformTouchable
          accessibilityLabel="حذف العنوان"
          onPress={() => dispatch(hideShippingAddress(address.id))}
        >
          <Feather name="x" size={25} color={palette.danger} />
        </PlatformTouchable>
      </View>
    </View>
  );
}

/**
 * memo compares the address by reference, so an updated record has to be a new object; one mutated
 * in place would leave the old star colour.
 */
export default memo(MyShippingAddressInternal);

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: palette.lightGray,
    marginVertical: 8,
  },
  controls: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: 16,
    paddingHorizontal: 10,
    paddingBottom: 8,
  },
});
