/*
 * Draws one pressable label and passes its laid-out width up, from which the tab bar works out the
 * pill's width and the rows' shift.
 */
import { Pressable, StyleSheet } from "react-native";

import AppText from "../../ui/components/AppText";

import { TAB_GAP } from "./headerMetrics";
import { spaceAfter } from "./rtlEdges";

type Props = {
  name: string;
  color: string;
  onMeasurement?: (width: number) => void;
  onPress?: () => void;
};

/** One tab label; reports its width (inner space included, the gap not) on every layout. */
export default function SectionTab({ name, color, onMeasurement, onPress }: Props) {
  // Without a press handler the tab is disabled, as in a row that is there only to be measured.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      disabled={!onPress}
      onPress={onPress}
      onLayout={onMeasurement ? (e) => onMeasurement(e.nativeEvent.layout.width) : undefined}
      style={styles.tab}
    >
      <AppText style={[styles.label, { color }]}>{name}</AppText>
    </Pressable>
  );
}

/**
 * `tabShifts` adds the same `TAB_GAP` per tab; a different margin here would put later tabs
 * further and further off the pill.
 */
const styles = StyleSheet.create({
  tab: { height: 45, paddingHorizontal: 8, ...spaceAfter(TAB_GAP), justifyContent: "center" },
  label: { fontSize: 18, padding: 5 },
});
