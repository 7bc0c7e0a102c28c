import { useState } from "react";
import { StyleSheet } from "react-native";

import { setShippingAddress } from "../../core/api";
import { useAppDispatch } from "../../core/state/hooks";
import type { ShippingAddressRecord } from "../../core/types/address";
import type { OrderRecord } from "../../core/types/cart";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";

import Address from "./Address";
import { addressLines, cardBackground, isOrderAddress } from "./shippingRules";

export type ShippingAddressProps = {
  order: OrderRecord;
  address: ShippingAddressRecord;
  index: number;
};

/** One of the customer's addresses; a tap makes it the one the cart ships to. */
export default function ShippingAddress({ order, address, index }: ShippingAddressProps) {
  const dispatch = useAppDispatch();
  // read once: the screen turns to its spinner on a tap and draws the cards afresh after it
  const [marked, setMarked] = useState(() => isOrderAddress(order, address));
  const lines = addressLines(address);

  const selectAddress = () => {
    dispatch(setShippingAddress(order.id, address.id));
    setMarked((m) => !m);
  };

  return (
    <PlatformTouchable
      accessibilityLabel={lines
        .map((l) => l.title)
        .filter(Boolean)
        .join("، ")}
      accessibilityState={{ selected: marked }}
      onPress={selectAddress}
      style={[styles.card, { backgroundColor: cardBackground(marked, index) }]}
    >
      {lines.map((line) => (
        <Address key={line.icon} iconName={line.icon} title={line.title} />
      ))}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: palette.lightGray,
    marginVertical: 8,
  },
});
