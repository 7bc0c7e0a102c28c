/*
 * Draws the slots it is given as a wrapping grid and keeps no state of its own. A press hands the
 * slot's key to onChoose, and the green cell moves only when the caller renders again with that
 * key as chosen. The grid is announced as a radio group and its cells as radios, so a screen
 * reader presents them as one choice among several.
 */
import { StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";

import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";

import type { FreeSlot } from "./shoppingExpertRules";

type Props = {
  slots: readonly FreeSlot[];
  /**
   * Null means that no slot is chosen yet, and then no cell is green.
   */
  chosen: string | null;
  /**
   * Called on every press, also for the slot already chosen, so the handler must bear a repeat.
   */
  onChoose: (key: string) => void;
};

/** The free call times of a day, three to a row; the chosen one in green. */
export default function ShoppingExpertSlots({ slots, chosen, onChoose }: Props) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="المواعيد المتوفرة">
      {slots.map((slot) => {
        // Matched by key and not by label, so two slots that show the same text are still told
        // apart.
        const selected = slot.key === chosen;
        return (
          <View key={slot.key} style={styles.column}>
            <PlatformTouchable
              accessibilityRole="radio"
              accessibilityLabel={slot.label}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChoose(slot.key)}
              style={[styles.cell, selected ? styles.chosen : styles.free]}
              testID="free-slot"
            >
              <AppText style={[styles.label, selected ? styles.chosenText : styles.freeText]}>
                {slot.label}
              </AppText>
            </PlatformTouchable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three columns of 33.333% make 99.999%, just within the row, so the third does not wrap. The
 * space between cells is the column's padding, which lies inside that width; a margin would add to
 * it and push the third cell down.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", paddingHorizontal: 14, paddingVertical: 8 },
  column: { width: "33.333%", padding: 5 },
  cell: { borderRadius: 8, paddingVertical: 12, alignItems: "center" },
  free: { backgroundColor: "#ffc107" },
  chosen: { backgroundColor: "#198754" },
  label: { fontSize: scale(18), textAlign: "center" },
  freeText: { color: palette.purple },
  chosenText: { color: palette.white },
});
