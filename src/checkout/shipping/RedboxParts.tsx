/*
 * Holds the pieces the locker screen lays over or beside its map: the city button, the position
 * button, the panel for an area without points and the city picker. They keep no state and report
 * presses through callbacks, so the screen decides what opens, moves or loads. The two buttons
 * position themselves absolutely and therefore need a parent that fills the map area.
 */
import { StyleSheet, View } from "react-native";

import type { LockerCityRecord } from "../../core/types/address";
import AppText from "../../ui/components/AppText";
import Button from "../../ui/components/Button";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";
import MaterialCommunityIcons from "../../ui/icons/MaterialCommunityIcons";
import { palette } from "../../ui/theme/palette";

import { lockerCityOptions } from "./lockerRules";
import SelectModal from "./SelectModal";

/**
 * Both the text on the button and its accessibility label.
 */
export const CHOOSE_CITY = "اختر المدينة";
export const MY_POSITION = "موقعي الحالي";

/**
 * The slot spans the full width to centre the button; box-none lets touches beside the button pass
 * through to the map.
 */
export function CityButton({ width, onPress }: { width: number; onPress: () => void }) {
  return (
    <View style={styles.citySlot} pointerEvents="box-none">
      <PlatformTouchable
        accessibilityLabel={CHOOSE_CITY}
        onPress={onPress}
        style={[styles.city, { width }]}
      >
        <AppText style={styles.cityText}>{CHOOSE_CITY}</AppText>
        <Feather name="chevron-down" size={22} color={palette.purple} />
      </PlatformTouchable>
    </View>
  );
}

/**
 * The button shows just an icon, so its label is the sole text a screen reader can announce.
 */
export function PositionButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.positionSlot}>
      <PlatformTouchable accessibilityLabel={MY_POSITION} onPress={onPress} style={styles.position}>
        <MaterialCommunityIcons name="crosshairs-gps" size={24} color="#333" />
      </PlatformTouchable>
    </View>
  );
}

/** Shown in place of the cards when the city or the map's area has no point. */
export function NoPoints({ width, onPress }: { width: number; onPress: () => void }) {
  // The button is 16 narrower than the panel: a width of 400 gives 384, with 8 free on each side.
  return (
    <View style={[styles.empty, { width }]}>
      <AppText style={styles.emptyText}>لا يوجد نقاط استلام ل RedBox في منطقتك</AppText>
      <Button
        label="استخدام الشحن المباشر"
        customBackground="blue"
        width={width - 16}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Turns the city records into the options of the general picker. It does not close itself on a
 * choice; the caller sets visible to false in its own onSelect.
 */
export function CitySelect({
  visible,
  cities,
  onSelect,
  onClose,
}: {
  visible: boolean;
  cities: readonly LockerCityRecord[];
  /**
   * Receives the city's code, which the screen looks up in its list again to find the coordinates.
   */
  onSelect: (code: string) => void;
  onClose: () => void;
}) {
  return (
    <SelectModal
      visible={visible}
      title="المدن"
      options={lockerCityOptions(cities)}
      searchPlaceholder="البحث عن المدينة..."
      onSelect={onSelect}
      onClose={onClose}
    />
  );
}

/**
 * These offsets depend on one another: the position button sits 170 from the bottom to clear the
 * 150 high cards by 20, and the city button ends at 5 + 50 = 55, just above the screen's failure
 * lines at 60. The empty panel is as high as a card.
 */
const styles = StyleSheet.create({
  citySlot: { position: "absolute", top: 5, left: 0, right: 0, alignItems: "center" },
  city: {
    height: 50,
    borderRadius: 5,
    backgroundColor: "white",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  cityText: { fontSize: 20, color: palette.purple },
  positionSlot: { position: "absolute", bottom: 170, left: 10 },
  position: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
  },
  empty: {
    height: 150,
    backgroundColor: "white",
    alignItems: "center",
    justifyContent: "center",
    gap: 10,
  },
  // the kit's danger red is too light for text on white: a deeper shade of it
  emptyText: { fontSize: 18, color: "#D6004A", textAlign: "center" },
});
