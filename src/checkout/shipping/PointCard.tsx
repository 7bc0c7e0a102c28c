/*
 * Draws one pick-up point as a carousel card and hands the whole record back when its button is
 * pressed. A missing name, host or title becomes an empty string, and long text is cut to one line
 * so that the fixed height holds. The card keeps no state; sending the choice and reporting its
 * outcome belong to the screen that passes onChoose.
 */
import { memo } from "react";
import { Image, StyleSheet, View } from "react-native";

import { MAPICONS } from "../../core/config/constants";
import type { LockerPointRecord } from "../../core/types/address";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";

import { CARD_SNAP_STYLE } from "./carouselPlatform";
import { pointAddress, pointPicture } from "./lockerRules";

/**
 * One constant serves as the visible words and the accessibility label, so the two cannot drift
 * apart. It is the same on each card, which is why the point's name is added as the hint.
 */
export const CHOOSE_POINT = "اضغط لإختيار نقطة الاستلام";

type Props = {
  point: LockerPointRecord;
  width: number;
  onChoose: (point: LockerPointRecord) => void;
};

/** A pick-up point in the carousel: what and where it is, and the button that chooses it. */
function PointCard({ point, width, onChoose }: Props) {
  const name = point.point_name ?? "";
  return (
    <View style={[styles.card, { width }, CARD_SNAP_STYLE]}>
      <View style={styles.row}>
        <Image source={MAPICONS[pointPicture(point)]} style={styles.icon} accessible={false} />
        <View style={styles.lines}>
          <AppText weight="bold" numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
          <AppText numberOfLines={1} style={styles.text}>
            {point.host_name_ar ?? ""}
          </AppText>
        </View>
      </View>
      <AppText numberOfLines={1} style={styles.text}>
        {point.title ?? ""}
      </AppText>
      <AppText numberOfLines={1} style={styles.address}>
        {pointAddress(point)}
      </AppText>
      <PlatformTouchable
        accessibilityLabel={CHOOSE_POINT}
        accessibilityHint={name}
        onPress={() => onChoose(point)}
        style={styles.choose}
      >
        <AppText weight="bold" style={styles.chooseText}>
          {CHOOSE_POINT}
        </AppText>
      </PlatformTouchable>
    </View>
  );
}

/**
 * Skips drawing while the props are unchanged, which needs an onChoose that keeps its identity
 * between renders; the locker screen wraps its handler in useCallback for this.
 */
export default memo(PointCard);

const TOMATO = "#FF6347";
/**
 * The height of 150 matches the panels shown in place of the cards, so the bottom strip does not
 * jump.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    marginHorizontal: 10,
    padding: 8,
    backgroundColor: "white",
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    justifyContent: "space-between",
  },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  icon: { width: 40, height: 40 },
  lines: { flex: 1 },
  name: { fontSize: 15, color: "#222" },
  text: { fontSize: 13, color: "#444" },
  address: { fontSize: 12, color: "#444" },
  choose: {
    borderWidth: 1,
    borderColor: TOMATO,
    borderRadius: 5,
    paddingVertical: 4,
    alignItems: "center",
  },
  // the border keeps the brand tomato; the words take a deeper shade that stays readable on white
  chooseText: { fontSize: 18, color: "#C8381C" },
});
