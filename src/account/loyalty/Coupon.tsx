/*
 * Draws a referral coupon as a card with a coloured side strip and a column of labelled lines. The
 * texts are worked out from the record by the helpers in couponRules, so the card holds no state
 * of its own. Sharing is handled here by passing the record's share text on, while a press on the
 * information glyph hands the whole record up through openModal. The screen that draws the card
 * keeps the window which explains it.
 */
import { memo } from "react";
import { Image, StyleSheet, View } from "react-native";

import type { CustomerCouponRecord } from "../../core/types";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";
import Ionicons from "../../ui/icons/Ionicons";
import { palette } from "../../ui/theme/palette";

import { couponBadge, couponDiscount, couponEnd, couponReward } from "./couponRules";
import LabelledLine from "./LabelledLine";
import { shareCoupon } from "./shareCoupon";

const CARD_SIDE = require("../../assets/images/cardSide.png");

/**
 * Both names are spoken labels for glyph buttons that carry no text. RULE also names the window in
 * CouponRuleWindow, so changing it changes both places.
 */
export const SHARE = "مشاركة الكوبون";
export const RULE = "طريقة عمل الكوبون";

type Props = {
  coupon: CustomerCouponRecord;
  index: number;
  openModal: (coupon: CustomerCouponRecord) => void;
};

/** One referral coupon: its value on the side, its code, discount, reward and end date. */
function Coupon({ coupon, openModal }: Props) {
  // Null means the record gives no end date to show, and the whole line is then left out rather
  // than drawn with an empty value.
  const end = couponEnd(coupon);
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.side}>
        <Image source={CARD_SIDE} style={styles.sidePicture} accessibilityIgnoresInvertColors />
        <View style={styles.badgeBox} pointerEvents="none">
          <AppText weight="bold" style={styles.badge} numberOfLines={1}>
            {couponBadge(coupon)}
          </AppText>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <View style={styles.grow}>
            <LabelledLine label="الكوبون : " value={coupon.name} valueStyle={styles.value} />
          </View>
          <PlatformTouchable
            accessibilityRole="button"
            accessibilityLabel={SHARE}
            onPress={() => shareCoupon(coupon.shareText)}
            style={styles.glyph}
          >
            <Ionicons name="share-outline" size={24} color={palette.lightPink} />
          </PlatformTouchable>
        </View>
        <LabelledLine
          label="قيمة الخصم : "
          value={couponDiscount(coupon)}
          valueStyle={styles.value}
          wraps
        />
        <LabelledLine
          label="نقاط الولاء : "
          value={couponReward(coupon)}
          valueStyle={styles.value}
          wraps
        />
        {end !== null ? (
          <LabelledLine label="تاريخ الانتهاء : " value={end} valueStyle={styles.value} />
        ) : null}
        <View style={styles.infoLine}>
          <PlatformTouchable
            accessibilityRole="button"
            accessibilityLabel={RULE}
            onPress={() => openModal(coupon)}
            style={styles.glyph}
          >
            <Feather name="alert-circle" size={24} color={palette.black} />
          </PlatformTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a card is spared a redraw while its record, index and
 * openModal stay the same. That relies on the caller passing a stable openModal, which
 * CouponsScreen does with useCallback.
 */
export default memo(Coupon);

/**
 * These match the box to its picture, and the height is also the card's least height, so a coupon
 * with few lines still shows the whole strip.
 */
const SIDE_WIDTH = 99;
const SIDE_HEIGHT = 200;

/**
 * The badge is laid out flat and then turned about its centre, so its width becomes its length
 * along the strip: 200 - 20 = 180, which leaves 10 free at each end. The automatic top margin of
 * infoLine pushes the information glyph to the foot of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.gray,
    marginHorizontal: 12,
    marginVertical: 8,
    minHeight: SIDE_HEIGHT,
    overflow: "hidden",
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  side: { width: SIDE_WIDTH, height: SIDE_HEIGHT },
  sidePicture: { width: SIDE_WIDTH, height: SIDE_HEIGHT },
  // the value runs along the side, turned a quarter
  badgeBox: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  badge: {
    width: SIDE_HEIGHT - 20,
    textAlign: "center",
    color: palette.white,
    fontSize: 26,
    transform: [{ rotate: "90deg" }],
  },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  nameLine: { flexDirection: "row", alignItems: "center" },
  grow: { flex: 1 },
  value: { color: palette.lightPink, fontFamily: "Tajawal-Bold" },
  infoLine: { flexDirection: "row", justifyContent: "flex-end", marginTop: "auto" },
  glyph: { padding: 6 },
});
