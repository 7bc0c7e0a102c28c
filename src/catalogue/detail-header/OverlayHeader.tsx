import type { ReactNode } from "react";
import { StyleSheet, View, type TextStyle } from "react-native";
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BACKDROP_FADE_MS, HEADER_IMAGE_HEIGHT } from "./headerMetrics";
import { collapsedFlag, headerShiftX, headerShiftY } from "./headerMotion";
import { spaceBefore } from "./rtlEdges";
import SectionTabBar from "./SectionTabBar";
import type { ScrollHandle, SectionTabItem } from "./sectionTabs";

const H = HEADER_IMAGE_HEIGHT;

type Props = {
  y: SharedValue<number>;
  tabs: SectionTabItem[];
  scrollView: ScrollHandle;
  title: string;
  /** The header's collapsed height and the height of its name row. */
  minHeight: number;
  rowHeight: number;
  titleStyle?: TextStyle;
  /** The button group: heart and share, or share alone. */
  children?: ReactNode;
};

/**
 * Floats over a detail page: the name and buttons rest on the picture and glide up into the
 * bar as the page scrolls; once the picture is gone a white backdrop and the tabs fade in.
 */
export default function OverlayHeader({
  y,
  tabs,
  scrollView,
  title,
  minHeight,
  rowHeight,
  titleStyle,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const fade = useSharedValue(0);
  useAnimatedReaction(
    () => collapsedFlag(y.value, H),
    (flag, previous) => {
      if (flag !== previous) fade.value = withTiming(flag, { duration: BACKDROP_FADE_MS });
    },
  );
  const backdrop = useAnimatedStyle(() => ({ opacity: fade.value }));
  const glide = useAnimatedStyle(() => ({
    transform: [
      { translateX: headerShiftX(y.value, H) },
      { translateY: headerShiftY(y.value, H, minHeight) },
    ],
  }));

  return (
    <View style={[styles.container, { paddingTop: insets.top }]} pointerEvents="box-none">
      <Animated.View pointerEvents="none" style={[styles.backdrop, backdrop]} />
      <View style={[styles.row, { height: rowHeight }]} pointerEvents="box-none">
        <Animated.Text
          numberOfLines={1}
          style={[styles.title, titleStyle, glide]}
          accessibilityRole="header"
        >
          {title}
        </Animated.Text>
        <Animated.View style={[styles.buttons, glide]}>{children}</Animated.View>
      </View>
      <SectionTabBar transition={fade} y={y} tabs={tabs} scrollView={scrollView} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: "absolute", top: 0, left: 0, right: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "white" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  title: { flex: 1, flexShrink: 1, fontFamily: "Tajawal-Bold", ...spaceBefore(10) },
  buttons: { flexDirection: "row", alignItems: "center" },
});
