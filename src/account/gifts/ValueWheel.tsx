/*
 * Turns a scroll position into one chosen entry and reports it to the parent. Every scroll event
 * feeds a shared value, which fades the rows, and wheelIndex, which names the middle row. The
 * parent is called only when that row changes. Screen-reader steps take the same path: they scroll
 * the view, and the resulting scroll event makes the choice.
 */
import { useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from "react-native-reanimated";

import { palette } from "../../ui/theme/palette";

import { WHEEL_ROW, wheelIndex, type WheelEntry } from "./giftPurchaseRules";
import { wheelSnap } from "./wheelSnap";

export type ValueWheelProps = {
  entries: readonly WheelEntry[];
  /** Receives the entry that reaches the middle row. */
  onChange: (entry: WheelEntry) => void;
  scrollEnabled?: boolean;
  /** What the wheel chooses, for screen readers. */
  label: string;
};

/**
 * Three rows of 42 make 126 pixels: the choice and one neighbour on either side.
 */
const WINDOW = WHEEL_ROW * 3;

/** A vertical wheel seen through a window of three rows; the middle row is the choice. */
export default function ValueWheel({
  entries,
  onChange,
  scrollEnabled = true,
  label,
}: ValueWheelProps) {
  // Shared with the rows' animated styles, so the fade follows the finger without a React render
  // per scroll event.
  const y = useSharedValue(0);
  const scroll = useRef<ScrollView>(null);
  // The index last reported. It starts at 0 and the first entry is not announced, so the parent
  // has to begin with that entry itself.
  const chosen = useRef(0);
  // Repeats the index as state, because a ref alone would not redraw the values a screen reader
  // hears.
  const [shown, setShown] = useState(0);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    y.set(offset);
    // The index moves once a full row has passed: offset 83 still gives entry 1, 84 gives entry 2.
    const index = wheelIndex(offset, entries.length);
    const entry = entries[index];
    // Scroll events come many times per row, and this lets through one report per change. An empty
    // list has no entry and stops here too.
    if (!entry || index === chosen.current) return;
    chosen.current = index;
    setShown(index);
    onChange(entry);
  };

  // a screen reader moves the wheel one entry at a time
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const step = e.nativeEvent.actionName === "increment" ? 1 : -1;
    // Holds the step inside the list, so a decrement on the first entry stays at 0.
    const next = Math.min(Math.max(chosen.current + step, 0), entries.length - 1);
    // Neither the ref nor the state is changed here; onScroll does both when the new offset
    // arrives.
    scroll.current?.scrollTo({ y: next * WHEEL_ROW, animated: false });
  };

  // The content is padded by one row at the top and bottom, without which the first and last
  // entries could not reach the middle.
  return (
    <View style={styles.window}>
      <ScrollView
        ref={scroll}
        testID={`wheel-${label}`}
        // one focusable slider: a screen reader steps it, a keyboard scrolls it
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={1}
        aria-valuemax={entries.length}
        aria-valuenow={shown + 1}
        aria-valuetext={entries[shown]?.label}
        accessibilityActions={[{ name: "increment" }, { name: "decrement" }]}
        onAccessibilityAction={onAccessibilityAction}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW}
        decelerationRate={0}
        disableIntervalMomentum
        scrollEnabled={scrollEnabled}
        style={wheelSnap.scroller}
        contentContainerStyle={styles.content}
      >
        {entries.map((entry, i) => (
          <WheelRow key={entry.key} label={entry.label} index={i} y={y} />
        ))}
      </ScrollView>
    </View>
  );
}

function WheelRow({ label, index, y }: { label: string; index: number; y: SharedValue<number> }) {
  // 1 in the middle row, 0.15 one row away, and on down the same line to nothing
  const fade = useAnimatedStyle(() => {
    // Distance from the middle in rows, with fractions: at offset 63, row 1 is half a row away and
    // gets opacity 0.575.
    const rows = Math.abs(y.value / WHEEL_ROW - index);
    // interpolate carries on past its range, so two rows away would give -0.7; the maximum stops
    // it at 0.
    return { opacity: Math.max(0, interpolate(rows, [0, 1], [1, 0.15])) };
  });
  return (
    <Animated.View style={[styles.row, wheelSnap.row, fade]}>
      <Animated.Text style={styles.label} importantForAccessibility="no">
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: { height: WINDOW, overflow: "hidden" },
  content: { paddingVertical: WHEEL_ROW },
  row: { height: WHEEL_ROW, alignItems: "center", justifyContent: "center" },
  label: {
    fontSize: 38,
    lineHeight: WHEEL_ROW,
    fontFamily: "Tajawal-Bold",
    color: palette.purple,
    textAlign: "center",
  },
});
