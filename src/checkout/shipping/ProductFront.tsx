/*
 * Puts an add button under the shared gift card and dispatches the add at most once while the card
 * stays mounted. The press handler does not wait for the outcome: the gift screen watches the
 * store and moves on when the gift is added. A failed add leaves this card's button spent, while
 * other cards keep their own flags.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { addProductsGift } from "../../core/api";
import { playSound } from "../../core/sound";
import { useAppDispatch } from "../../core/state/hooks";
import type { GiftProductRecord } from "../../core/types/cart";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import ShoppingCart from "../../ui/icons/ShoppingCart";

import GiftCard from "./GiftCard";

export type ProductFrontProps = { product: GiftProductRecord };

// darker than the brand's pink so the white label reads (4.6:1)
const BUTTON_PINK = "#d0246f";

/** A gift the cart qualifies for; its button adds it to the cart, once. */
export default function ProductFront({ product }: ProductFrontProps) {
  const dispatch = useAppDispatch();
  // Feeds the disabled state told to assistive technology; the ref below is what stops a second
  // request.
  const [canAdd, setCanAdd] = useState(true);
  // a second tap before the redraw finds the flag already down
  const sent = useRef(false);

  // The ref is set before anything else because it changes at once, whereas the state shows up at
  // the next render. The early return also keeps the sound from playing twice.
  const onClickAddCart = () => {
    if (sent.current) return;
    sent.current = true;
    setCanAdd(false);
    playSound("add");
    dispatch(addProductsGift(product.id));
  };

  return (
    <GiftCard product={product}>
      <PlatformTouchable
        accessibilityLabel={`أضف هديتك: ${product.name}`}
        accessibilityState={{ disabled: !canAdd }}
        onPress={onClickAddCart}
        style={styles.button}
      >
        <View style={styles.ring}>
          <ShoppingCart width={20} height={20} fill="white" />
        </View>
        <AppText weight="bold" style={styles.label}>
          أضف هديتك
        </AppText>
      </PlatformTouchable>
    </GiftCard>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: BUTTON_PINK,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    paddingVertical: 8,
  },
  ring: {
    borderWidth: 1,
    borderColor: "white",
    borderRadius: 16,
    width: 32,
    height: 32,
    alignItems: "center",
    justifyContent: "center",
  },
  label: { color: "white", fontSize: 16 },
});
