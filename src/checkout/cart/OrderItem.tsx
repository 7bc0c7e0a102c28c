/*
 * Draws a cart row and turns its presses into service calls. The rules module decides: a button
 * press or a picked number becomes a step, and one function carries that step out as an alert, a
 * removal or a new quantity. The row holds no quantity of its own, so the number shown changes
 * only when a new item arrives through the props. Memoisation with a custom comparison keeps
 * untouched rows from drawing again after a reload.
 */
import { memo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import { addOrderItems, removeOrderItems } from "../../core/api";
import { countRender } from "../../core/renderCount";
import { useAppDispatch } from "../../core/state/hooks";
import type { ShippingAddressRecord } from "../../core/types";
import { alert } from "../../platform/alert";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";
import type { CartRowEntry } from "../cartLines";

import { DANGER_TEXT } from "./cartColors";
import { shownAmount } from "./cartTotals";
import LinePicture from "./LinePicture";
import {
  cannotShip,
  OVER_STOCK,
  pickedStep,
  pickerMaximum,
  type RowStep,
  stepOf,
  stockHint,
} from "./orderItemRules";
import QuantityControl from "./QuantityControl";

export type OrderItemProps = {
  item: CartRowEntry;
  index: number;
  shippingAddress?: ShippingAddressRecord | null;
};

/** One editable cart row; every change goes to the service and the cart is read again. */
function OrderItem({ item, index, shippingAddress }: OrderItemProps) {
  countRender("OrderItem");
  const dispatch = useAppDispatch();

  // Takes the whole line out whatever its quantity; both the cross and a step of kind "remove" end
  // here.
  const remove = () => dispatch(removeOrderItems(item.id, item.collection));
  // A step of any other kind falls through all three tests and sends nothing.
  const run = (step: RowStep) => {
    if (step.kind === "overStock") alert(OVER_STOCK);
    else if (step.kind === "remove") remove();
    else if (step.kind === "set") dispatch(addOrderItems(item.id, step.quantity, item.collection));
  };
  // the picker reports its choice on done and again on closing: one change is sent once
  const picked = useRef<{ from: number; to: number } | null>(null);
  // With the row at 2, picking 3 stores from 2, to 3 and sends it; a repeated report of 3 while
  // the row still says 2 is dropped. Once the row shows 3, the stored pair no longer matches and
  // later choices pass.
  const handleQuantityChange = (n: number) => {
    const step = pickedStep(item, n);
    const last = picked.current;
    // This test must come before the pair is stored, otherwise each pick would match itself and
    // nothing would be sent.
    if (step.kind === "set" && last?.from === item.productQuantity && last.to === n) return;
    if (step.kind === "set") picked.current = { from: item.productQuantity, to: n };
    run(step);
  };
  const addToCart = (up: boolean) => run(stepOf(item, up));

  const hint = stockHint(item);
  // Placed outside the choice below, so gifts and unavailable lines can be removed too.
  const removeControl = (
    <PlatformTouchable accessibilityLabel={`حذف ${item.productName}`} hitSlop={8} onPress={remove}>
      <Feather name="x" size={scale(25)} color={palette.danger} />
    </PlatformTouchable>
  );

  // In the controls, `item.remain` is tested first and means unavailable, so an unavailable gift
  // shows the mark rather than nothing.
  return (
    <View style={index % 2 === 0 ? styles.even : undefined}>
      <View style={styles.row}>
        <LinePicture image={item.image} size={PICTURE} radius={10} />
        <View style={styles.column}>
          <AppText style={styles.name}>{item.productName}</AppText>
          <AppText weight="bold" style={styles.price}>
            {`${shownAmount(item.productPrice)} ريال`}
          </AppText>
          <View style={styles.controls}>
            {item.remain ? (
              <AppText weight="bold" style={styles.danger}>
                غير متوفر
              </AppText>
            ) : item.isGift ? null : (
              <>
                <QuantityControl
                  quantity={item.productQuantity}
                  maximum={pickerMaximum(item)}
                  onStep={addToCart}
                  onPick={handleQuantityChange}
                />
                {hint ? (
                  <AppText weight="bold" style={styles.danger}>
                    {hint}
                  </AppText>
                ) : null}
              </>
            )}
            <View style={styles.end}>{removeControl}</View>
          </View>
        </View>
      </View>
      {cannotShip(item, shippingAddress) ? (
        <AppText weight="bold" style={styles.banner}>
          لا يمكن شحنه إلى دولتك
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Compares ids by position, since a reload brings new arrays. The same countries in another order
 * count as different, which costs one extra redraw.
 */
const sameCountries = (a: CartRowEntry["country"], b: CartRowEntry["country"]) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((c, i) => c?.id === b[i]?.id));

/**
 * Compared with ===, so only values that stay identical across a reload belong here; the country
 * array has its own comparison. A field newly drawn, or used by a handler, must be added, or the
 * row keeps the old item.
 */
const FIELDS = [
  "id",
  "collection",
  "productName",
  "productPrice",
  "productQuantity",
  "image",
  "remain",
  "total",
  "isGift",
  "maxQuantity",
] as const;

/**
 * A cart reload rebuilds every entry; a row draws again only when what it shows has changed,
 * so a change of one line redraws that line alone.
 */
export function sameRow(a: OrderItemProps, b: OrderItemProps): boolean {
  // The index counts because the stripe depends on it. Of the address, only its presence and
  // country id are compared, so the banner's rule must not depend on its other fields.
  return (
    a.index === b.index &&
    a.shippingAddress?.country?.id === b.shippingAddress?.country?.id &&
    Boolean(a.shippingAddress) === Boolean(b.shippingAddress) &&
    FIELDS.every((f) => a.item[f] === b.item[f]) &&
    sameCountries(a.item.country, b.item.country)
  );
}

export default memo(OrderItem, sameRow);

/**
 * Read only while rendering, so it may stand below the component.
 */
const PICTURE = scale(80);

const styles = StyleSheet.create({
  even: { backgroundColor: palette.lightGray },
  row: { flexDirection: "row", padding: 10, gap: 10 },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 17, color: palette.black },
  price: { fontSize: 16, color: palette.black },
  controls: { flexDirection: "row", alignItems: "center", gap: 10, marginTop: 4 },
  end: { flex: 1, alignItems: "flex-end" },
  danger: { fontSize: 16, color: DANGER_TEXT },
  banner: {
    fontSize: 17,
    color: "white",
    backgroundColor: DANGER_TEXT,
    textAlign: "center",
    paddingVertical: 4,
  },
});
