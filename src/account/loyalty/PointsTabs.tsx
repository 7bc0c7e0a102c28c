/*
 * Draws two tab buttons without keeping any state of its own. The parent passes in a boolean for
 * the list on display, and a press hands the pressed tab's boolean back through show; the
 * highlight moves once the parent renders again with it.
 */
import { StyleSheet, View } from "react-native";

import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { palette } from "../../ui/theme/palette";

import { GREEN_STRONG } from "./loyaltyColors";

type Props = { history: boolean; show: (history: boolean) => void };

/**
 * The history value is both compared with the prop and sent to show, so the two entries must
 * differ in it. The label also serves as the React key and must be unique.
 */
const TABS = [
  { label: "السجل", history: true },
  { label: "نقاط منتهية الصلاحية", history: false },
] as const;

/** The two tabs of the points screen: the history and the expired points. */
export default function PointsTabs({ history, show }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((t) => {
        // With history false, the second entry matches and is selected. The same result sets the
        // accessibility state and the colours, so the two cannot disagree.
        const selected = t.history === history;
        return (
          <PlatformTouchable
            key={t.label}
            accessibilityRole="tab"
            accessibilityLabel={t.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => show(t.history)}
            style={[styles.tab, selected && styles.selected]}
          >
            <AppText weight="bold" style={[styles.label, selected && styles.selectedLabel]}>
              {t.label}
            </AppText>
          </PlatformTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", justifyContent: "center", marginVertical: 8, gap: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8 },
  selected: { backgroundColor: GREEN_STRONG },
  label: { fontSize: 20, textAlign: "center", color: palette.black },
  selectedLabel: { color: palette.white },
});
