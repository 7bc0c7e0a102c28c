import { StyleSheet } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import { atLeadingEdge, spaceBefore } from "./rtlEdges";
import SectionTabRow from "./SectionTabRow";
import type { SectionTabBarProps } from "./sectionTabs";
import { useTabBarMotion } from "./useTabBarMotion";

/** Android and web: black labels under an outlined pill. A tab scrolls to its section here too. */
export default function SectionTabBar({ transition, y, tabs, scrollView }: SectionTabBarProps) {
  const { pillStyle, rowStyle, onMeasurement, onPress } = useTabBarMotion(y, tabs, scrollView);
  const fade = useAnimatedStyle(() => ({ opacity: transition.value }));
  return (
    <Animated.View style={[styles.bar, fade]}>
      <Animated.View style={[styles.row, rowStyle]}>
        <SectionTabRow tabs={tabs} active={false} onMeasurement={onMeasurement} onPress={onPress} />
      </Animated.View>
      <Animated.View pointerEvents="none" style={[styles.pill, pillStyle]} testID="tab-pill" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 45, ...spaceBefore(8), marginBottom: 8, overflow: "hidden" },
  // as wide as its tabs, from the leading edge, so the tabs that slide in are not cut off
  row: { position: "absolute", top: 0, bottom: 0, ...atLeadingEdge },
  pill: {
    position: "absolute",
    top: 0,
    bottom: 0,
    ...atLeadingEdge,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: "black",
    backgroundColor: "transparent",
  },
});
