import { StyleSheet, View } from "react-native";

import SectionTab from "./SectionTab";
import type { SectionTabItem } from "./sectionTabs";

type Props = {
  tabs: SectionTabItem[];
  /** White labels (the row seen through the pill) or black ones. */
  active: boolean;
  onMeasurement?: (index: number, width: number) => void;
  onPress?: (index: number) => void;
  /** Kept from screen readers when another row already reads the same tabs. */
  hidden?: boolean;
};

/** The tabs side by side from the leading edge, each followed by its gap. */
export default function SectionTabRow({ tabs, active, onMeasurement, onPress, hidden }: Props) {
  return (
    <View
      style={styles.row}
      accessibilityRole={hidden ? undefined : "tablist"}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? "no-hide-descendants" : "auto"}
    >
      {tabs.map((tab, i) => (
        <SectionTab
          key={`${i}-${tab.name}`}
          name={tab.name}
          color={active ? "white" : "black"}
          onMeasurement={onMeasurement ? (w) => onMeasurement(i, w) : undefined}
          onPress={onPress ? () => onPress(i) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row", alignItems: "center" } });
