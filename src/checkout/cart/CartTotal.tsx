/*
 * Lays out the cart order's invoice as labelled rows that end in the final total. Which rows
 * appear depends on the order's coupon, shipping method and used points. The figures in between
 * are read from invoiceDetails, while the last row is worked out by finalTotal. A coupon is either
 * shown with a cross that dispatches its removal, or its place is taken by the entry field.
 */
import { StyleSheet, View } from "react-native";

import { removeCoupon } from "../../core/api";
import { formatAmount } from "../../core/money";
import { useAppDispatch } from "../../core/state/hooks";
import type { OrderRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";

import { couponValue, finalTotal, giftCouponText, shownAmount } from "./cartTotals";
import CouponEntry from "./CouponEntry";
import { Rule, TotalRow } from "./TotalRow";
import { useCouponAlerts } from "./useCouponAlerts";

/**
 * Accepts unknown because the invoice fields may be missing; shownAmount settles which text stands
 * for the value.
 */
const riyals = (v: unknown) => `${shownAmount(v)} ريال`;

/** The invoice rows of the cart order, with the coupon entry or the applied coupon. */
export default function CartTotal({ order }: { order: OrderRecord }) {
  const dispatch = useAppDispatch();
  // Called in the block rather than in the entry, so the alerts do not depend on the entry field
  // still being drawn.
  useCouponAlerts();
  const { coupon, shippingMethod: method } = order;
  // An order without invoice details gets an empty object, so the reads below give undefined
  // instead of throwing.
  const invoice = order.invoiceDetails ?? {};
  // The tax rows hang on the shipping method, not on the coupon: a coupon alone shows the totals
  // before and after the discount but no tax. Free shipping puts a word in place of the method's
  // amount, even if that is 25. Points of 0 are falsy and get no row; other points are shown as a
  // bare number, without the currency.
  return (
    <View style={styles.block}>
      {coupon ? (
        <>
          <TotalRow label="الإجمالي قبل الخصم :">{riyals(invoice.total_before_discount)}</TotalRow>
          <Rule />
        </>
      ) : null}
      {coupon ? (
        <TotalRow label={`الكوبون (${coupon.name}) :`}>
          <View style={styles.coupon}>
            {coupon.isGift ? (
              <AppText weight="bold" style={styles.gift}>
                {giftCouponText(order.hasGift)}
              </AppText>
            ) : (
              <AppText style={styles.value}>{couponValue(coupon)}</AppText>
            )}
            <PlatformTouchable
              accessibilityLabel="إزالة الكوبون"
              hitSlop={8}
              onPress={() => dispatch(removeCoupon(order.id))}
            >
              <Feather name="x" size={25} color={palette.danger} />
            </PlatformTouchable>
          </View>
        </TotalRow>
      ) : (
        <CouponEntry orderId={order.id} />
      )}
      {method ? (
        <>
          <Rule />
          <TotalRow label={`الشحن (${method.name}) :`}>
            {order.freeShipping ? "مجاني" : riyals(method.amount)}
          </TotalRow>
          <Rule />
        </>
      ) : null}
      {coupon ? (
        <>
          <TotalRow label="المجموع بعد الخصم :">{riyals(invoice.total_after_discount)}</TotalRow>
          <Rule />
        </>
      ) : null}
      {method ? (
        <>
          <TotalRow label="المجموع بدون ضريبة :">{riyals(invoice.total_without_tax)}</TotalRow>
          <Rule />
          <TotalRow label="الضريبة :">{riyals(invoice.tax)}</TotalRow>
          <Rule />
        </>
      ) : null}
      {order.pointWalletUsed ? (
        <TotalRow label="رصيد المحفظة / نقاط الولاء :">
          {shownAmount(order.pointWalletUsed)}
        </TotalRow>
      ) : null}
      <TotalRow label="الإجمالي النهائي">{`${formatAmount(finalTotal(order))} ريال`}</TotalRow>
    </View>
  );
}

/**
 * The shrinking on `coupon` and `gift` lets a long gift text wrap within its row instead of
 * pushing the remove cross past the edge.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray,
    paddingVertical: 10,
    gap: 4,
  },
  coupon: { flexDirection: "row", alignItems: "center", gap: 8, flexShrink: 1 },
  gift: { fontSize: 16, color: palette.black, flexShrink: 1 },
  value: { fontSize: 18, color: palette.black },
});
