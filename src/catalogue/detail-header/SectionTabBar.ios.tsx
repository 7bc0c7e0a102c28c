/*
 * Stacks two copies of the label row that slide together while the pill stays at the leading edge.
 * The lower copy reports the tab widths; the upper one carries the press handler and shows only
 * where the mask lets it through. Both take the same `rowStyle`, so black and white labels stay
 * aligned during a glide.
 */
import MaskedView from "@react-native-masked-view/masked-view";
import { StyleSheet, View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import { palette } from "../../ui/theme/palette";

import { atLeadingEdge, spaceBefore } from "./rtlEdges";
import SectionTabRow from "./SectionTabRow";
import type { SectionTabBarProps } from "./sectionTabs";
import { useTabBarMotion } from "./useTabBarMotion";

/** iOS: black labels, the filled pill, and the white labels seen through a pill-shaped mask. */
export default function SectionTabBar({ transition, y, tabs, scrollView }: SectionTabBarProps) {
  const { pillStyle, rowStyle, onMeasurement, onPress } = useTabBarMotion(y, tabs, scrollView);
  const fade = useAnimatedStyle(() => ({ opacity: transition.value }));
  return (
    <Animated.View style={[styles.bar, fade]}>
      <Animated.View style={[styles.row, rowStyle]}>
        <SectionTabRow tabs={tabs} active={false} onMeasurement={onMeasurement} hidden />
      </Animated.View>
      <Animated.View style={[styles.pill, styles.filled, pillStyle]} />
      <MaskedView
        style={styles.layer}
        maskElement={
          <View style={styles.layer}>
            <Animated.View style={[styles.pill, styles.filled, pillStyle]} />
          </View>
        }
      >
        <Animated.View style={[styles.row, rowStyle]}>
          <SectionTabRow tabs={tabs} active onPress={onPress} />
        </Animated.View>
      </MaskedView>
    </Animated.View>
  );
}

/**
 * MaskedView shows its content where the mask element is opaque, so the mask's pill needs a
 * background too. Row and pill start at the same edge: with tabs 80 and 120 wide, going to the
 * second shifts the rows by 80 + 8 = 88 and widens the pill to 120.
 */
const styles = StyleSheet.create({
  bar: { height: 45, ...spaceBefore(8), marginBottom: 8, overflow: "hidden" },
  layer: { ...StyleSheet.absoluteFill },
  // as wide as its tabs, from the leading edge, so the tabs that slide in are not cut off
  row: { position: "absolute", top: 0, bottom: 0, ...atLeadingEdge },
  pill: { position: "absolute", top: 0, bottom: 0, ...atLeadingEdge, borderRadius: 24 },
  filled: { backgroundColor: palette.lightPink },
});
