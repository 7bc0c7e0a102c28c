/*
 * Makes its children tappable without a ripple or background, dimming them to half opacity when
 * the finger stays down. The tap gesture starts a press clock when it begins and stops it on
 * recognition and again on finalize, which also covers a failed or cancelled tap. The clock's
 * dimmed flag drives the opacity.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated from "react-native-reanimated";

export type BorderlessTapProps = {
  children?: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
};

// A press held longer than this dims the child, a quick tap does not flicker.
const DIM_AFTER_MS = 100;

/** The press clock: started once per press, it dims after the delay until stopped. */
function usePressClock(delay: number) {
  const [dimmed, setDimmed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useCallback(() => {
    // The ref stays set after the timeout has fired, so further starts are ignored until stop
    // resets it to null.
    if (timer.current) return;
    timer.current = setTimeout(() => setDimmed(true), delay);
  }, [delay]);
  const stop = useCallback(() => {
    // A tap released after 60 ms cancels the pending timeout here, so the 100 ms dimming never
    // happens.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setDimmed(false);
  }, []);
  // Unmounting in the middle of a press must cancel the timeout, or it would set state on a
  // component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { dimmed, start, stop };
}

export default function BorderlessTap({
  children,
  onPress,
  accessibilityLabel,
}: BorderlessTapProps) {
  const clock = usePressClock(DIM_AFTER_MS);

  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId("borderless-tap")
    .onBegin(clock.start)
    // any state past "began" stops the clock
    .onStart(clock.stop)
    .onEnd((_event, success) => {
      if (success) onPress();
    })
    .onFinalize(clock.stop);

  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={[{ name: "activate" }]}
        onAccessibilityAction={(e) => {
          // Assistive technology can activate the button through this action instead of a touch,
          // so onPress is called here as well.
          if (e.nativeEvent.actionName === "activate") onPress();
        }}
        style={{ opacity: clock.dimmed ? 0.5 : 1 }}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
