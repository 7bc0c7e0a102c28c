import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View, type PointerEvent, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { pageAfterDrag, pageAfterKey, pageAfterWheel } from "./galleryPaging";
import {
  DOT,
  GalleryPicture,
  galleryStyles,
  PAGE_WIDTH,
  type GalleryPagerProps,
} from "./galleryParts";

const TURN_MS = 300;
// a trackpad swipe is a burst of wheel events: one page per burst
const WHEEL_QUIET_MS = 200;

/**
 * Browsers: the swiper of the phones reads its direction from a platform flag that the browser
 * build never sets, so it runs left to right, and it takes no mouse drag. This pager lays the
 * pages out from the right-hand edge, the next one to the left, and turns them by a drag, a
 * sideways wheel step and the arrow keys.
 */
export default function GalleryPager({ images, activeDotColor }: GalleryPagerProps) {
  const count = images.length;
  const [page, setPage] = useState(0);
  const current = useRef(0);
  const offset = useSharedValue(0);
  const frame = useRef<View>(null);
  const drag = useRef<{ pointer: number; x: number } | null>(null);

  const turnTo = useCallback(
    (next: number) => {
      current.current = next;
      setPage(next);
      offset.set(withTiming(next * PAGE_WIDTH, { duration: TURN_MS }));
    },
    [offset],
  );

  // the platform layer hands a view neither wheel nor key events: the element's own
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    let lastWheel = -Infinity;
    const onWheel = (e: WheelEvent) => {
      const next = pageAfterWheel(current.current, e.deltaX, e.deltaY, count);
      if (next === null) return;
      e.preventDefault();
      const quiet = e.timeStamp - lastWheel > WHEEL_QUIET_MS;
      lastWheel = e.timeStamp;
      if (quiet) turnTo(next);
    };
    const onKey = (e: KeyboardEvent) => {
      const next = pageAfterKey(current.current, e.key, count);
      if (next === null) return;
      e.preventDefault();
      turnTo(next);
    };
    node.addEventListener("wheel", onWheel, { passive: false });
    node.addEventListener("keydown", onKey);
    return () => {
      node.removeEventListener("wheel", onWheel);
      node.removeEventListener("keydown", onKey);
    };
  }, [count, turnTo]);

  const onPointerDown = (e: PointerEvent) => {
    const { pointerId, clientX } = e.nativeEvent;
    drag.current = { pointer: pointerId, x: clientX };
    (e.currentTarget as unknown as HTMLElement).setPointerCapture?.(pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== e.nativeEvent.pointerId) return;
    const dx = Math.max(-PAGE_WIDTH, Math.min(PAGE_WIDTH, e.nativeEvent.clientX - d.x));
    offset.set(current.current * PAGE_WIDTH + dx);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointer !== e.nativeEvent.pointerId) return;
    drag.current = null;
    turnTo(pageAfterDrag(current.current, e.nativeEvent.clientX - d.x, PAGE_WIDTH, count));
  };

  const track = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <>
      <View
        ref={frame}
        focusable
        role="slider"
        aria-label="صور المنتج"
        aria-valuemin={1}
        aria-valuemax={count}
        aria-valuenow={page + 1}
        aria-valuetext={`صورة ${page + 1} من ${count}`}
        style={[galleryStyles.swiper, styles.frame]}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <Animated.View pointerEvents="none" style={[styles.track, track]}>
          {images.map((name, i) => (
            <View key={`${i}-${name}`} style={[styles.page, { right: i * PAGE_WIDTH }]}>
              <GalleryPicture name={name} index={i} count={count} />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={[galleryStyles.dots, styles.dots]} testID="gallery-dots">
        {images.map((name, i) => (
          <View
            key={`${i}-${name}`}
            style={[DOT, i === page && { backgroundColor: activeDotColor }]}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // a vertical swipe on a touch screen still scrolls the page (a browser-only style)
  frame: { overflow: "hidden", userSelect: "none", ...({ touchAction: "pan-y" } as ViewStyle) },
  track: { position: "absolute", top: 0, bottom: 0, right: 0, width: PAGE_WIDTH },
  page: { position: "absolute", top: 0, bottom: 0, width: PAGE_WIDTH },
  dots: { flexDirection: "row" },
});
