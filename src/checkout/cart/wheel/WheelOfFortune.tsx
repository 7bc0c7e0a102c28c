/*
 * Draws the prize wheel and runs its spin. prepareWheel turns the options and the width into
 * slices and a winner; a press works out the end angle from that winner and animates one shared
 * angle to it, and when the animation ends the winner is read back from the angle and reported.
 * The instance given to the holder is made once, so it reaches the current wheel and callbacks
 * through a ref. A wheel spins once: only a new preparation, which also cancels a running spin and
 * sets the angle to zero, lets it be pressed again.
 */
import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Image, type ImageSourcePropType, StyleSheet, View } from "react-native";
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import Svg, { G, Path, Text as SvgText, TSpan } from "react-native-svg";
import { scheduleOnRN } from "react-native-worklets";

import { IMAGE } from "../../../core/config/constants";
import { FONT_FACES } from "../../../ui/fonts/fontFaces";

import {
  FULL_TURN,
  LABEL_FONT_SIZE,
  knobTilt,
  labelLayout,
  makeSlices,
  type Slice,
  sliceAngle,
  spinTarget,
  winnerIndexAt,
} from "./wheelRules";
import { useWheelWidth } from "./wheelWidth";

/**
 * Taken in list order and started again when the slices outnumber the colours, so slice 10 has the
 * colour of slice 0.
 */
export const DEFAULT_COLORS = [
  "#E07026",
  "#E8C22E",
  "#ABC937",
  "#4F991D",
  "#22AFD3",
  "#5858D0",
  "#7B48C8",
  "#D843B9",
  "#E23B80",
  "#D82B2B",
] as const;

/** What the wheel offers the screen that holds it: the spin and the slice under the knob. */
export type WheelInstance = {
  _onPress: () => void;
  /**
   * Read from the angle of the last finished spin: until one ends, this is 0, the slice under the
   * knob at rest.
   */
  _getWinnerIndex: () => number;
};

export type WheelOptions = {
  rewards: unknown[];
  /**
   * An index into rewards, from 0 to one less than their count; one is drawn at random when it is
   * left out.
   */
  winner?: number;
  knobSize?: number;
  borderWidth?: number;
  borderColor?: string;
  /**
   * In the drawing's units, where the outer radius is half the wheel's width.
   */
  innerRadius?: number;
  /**
   * Milliseconds. It sets the number of turns too, one for each second.
   */
  duration?: number;
  backgroundColor?: string;
  textAngle?: string;
  onRef: (instance: WheelInstance | null) => void;
  colors?: readonly string[];
  textColor?: string;
  knobSource?: ImageSourcePropType;
  playButton?: () => ReactNode;
  /**
   * Used only when the component's own getWinner prop is absent.
   */
  getWinner?: (value: unknown, index: number) => void;
};

export type WheelOfFortuneProps = {
  options: WheelOptions;
  getWinner?: (value: unknown, index: number) => void;
};

/** The knob picture's height for its width. */
const KNOB_RATIO = 100 / 57;

/** The wheel's slices and the winner, fixed once the rewards are known. */
function prepareWheel(options: WheelOptions, width: number) {
  const count = options.rewards.length;
  // Only undefined leads to a random draw, so a given winner of 0 is kept. The draw happens here,
  // at preparation, and not at the press.
  const winner = options.winner === undefined ? Math.floor(Math.random() * count) : options.winner;
  const slices = makeSlices(
    options.rewards,
    options.innerRadius ?? 100,
    width / 2,
    options.colors ?? DEFAULT_COLORS,
  );
  // This angle is in degrees, for the rotations; makeSlices works out its own step in radians for
  // the paths.
  return { count, slice: sliceAngle(count), winner, slices };
}

/**
 * A wheel of fortune drawn in SVG. Only the disc's turn and the knob's tilt change during a spin,
 * both from the one animated angle; the slices are laid out once.
 */
export default function WheelOfFortune({ options, getWinner }: WheelOfFortuneProps) {
  const width = useWheelWidth();
  // Depends on the identity of options: an object built anew on each render of the holder would
  // prepare a new wheel each time, with another random winner and the angle back at zero.
  const wheel = useMemo(() => prepareWheel(options, width), [options, width]);
  const angle = useSharedValue(0);
  const lastAngle = useRef(0);
  // the wheel that has been spun: a new preparation shows its start control again
  const [spun, setSpun] = useState<object | null>(null);
  // Comparing identities makes this false in the very render that brings a new wheel, with no
  // state to reset.
  const started = spun === wheel;

  // the newest wheel and callbacks, for the instance the holder keeps
  const latest = useRef({ wheel, options, getWinner });
  // Without a dependency list this runs after every commit, and ahead of the passive effects
  // below, so the instance does not work with the first render's wheel and callbacks.
  useLayoutEffect(() => {
    latest.current = { wheel, options, getWinner };
  });
  // A ref and not state, because a second press can come before the redraw that would show a state
  // change.
  const spinning = useRef(false);

  const instance = useMemo<WheelInstance>(() => {
    // The angle is stored before the callback runs, so a call to _getWinnerIndex from inside the
    // callback already gives the new winner.
    const finish = (endAngle: number) => {
      lastAngle.current = endAngle;
      const { wheel: w, options: o, getWinner: done } = latest.current;
      const index = winnerIndexAt(lastAngle.current, w.count);
      (done ?? o.getWinner)?.(o.rewards[index], index);
    };
    return {
      _getWinnerIndex: () => winnerIndexAt(lastAngle.current, latest.current.wheel.count),
      _onPress: () => {
        if (spinning.current) return;
        spinning.current = true;
        const { wheel: w, options: o } = latest.current;
        const duration = o.duration ?? 10000;
        // With 8 slices, winner 2 and 7000 ms this is 365 - 90 + 2520 = 2795. Less its full turns
        // that is 275, which holds 6 whole slices of 45, and 8 - 6 leads finish back to slice 2.
        const target = spinTarget(w.count, w.winner, duration);
        setSpun(w);
        angle.set(
          withTiming(target, { duration, easing: Easing.inOut(Easing.ease) }, (done?: boolean) => {
            "worklet";
            // A cancelled animation ends with done false and reports no winner. The callback runs
            // on the UI thread, while finish works with refs and the holder's callback, so it is
            // scheduled back on the React Native thread.
            if (done) scheduleOnRN(finish, target);
          }),
        );
      },
    };
  }, [angle]);

  // a new preparation is a new wheel, at rest
  useEffect(() => {
    angle.set(0);
    lastAngle.current = 0;
    spinning.current = false;
    // Runs before the next wheel's reset as well as on unmount, so an old animation does not go on
    // moving the new wheel.
    return () => cancelAnimation(angle);
  }, [wheel, angle]);

  useEffect(() => {
    // Taken once on mount: the function that received the instance is also the one that receives
    // null, even if options have brought another onRef since.
    const { onRef } = latest.current.options;
    onRef(instance);
    return () => onRef(null);
  }, [instance]);

  const slice = wheel.slice;
  const discTurn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${angle.value}deg` }],
  }));
  // knobTilt is called on the UI thread here, so it has to stay a worklet itself.
  const knobTurn = useAnimatedStyle(() => ({
    transform: [{ translateY: 8 }, { rotate: `${knobTilt(angle.value, slice)}deg` }],
  }));

  const knob = options.knobSize ?? 20;
  const disc = width - 20;
  // The viewBox still spans the full width, so the shapes are scaled down: at a width of 400 the
  // disc is 380, the drawing 360 and the scale 0.9.
  const drawing = width - 40;

  return (
    <View style={styles.column} testID="wheel-of-fortune">
      <View style={[styles.knob, { width: knob, height: knob * 2 }]}>
        <Animated.View style={knobTurn}>
          <Image
            source={options.knobSource ?? IMAGE.knob}
            style={{ width: knob, height: knob * KNOB_RATIO }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </View>
      <Animated.View
        style={[
          styles.disc,
          {
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            borderWidth: options.borderWidth ?? 2,
            borderColor: options.borderColor ?? "#fff",
            backgroundColor: options.backgroundColor ?? "#fff",
          },
          discTurn,
        ]}
      >
        <SlicesDrawing
          slices={wheel.slices}
          slice={slice}
          width={width}
          size={drawing}
          textColor={options.textColor ?? "#fff"}
          vertical={options.textAngle === "vertical"}
        />
      </Animated.View>
      {!started && options.playButton ? (
        <View style={styles.play}>{options.playButton()}</View>
      ) : null}
    </View>
  );
}

/**
 * memo compares these one by one. slices comes from the prepared wheel and the others are plain
 * values, so the redraw after a press leaves the drawing alone.
 */
type DrawingProps = {
  slices: Slice[];
  slice: number;
  width: number;
  size: number;
  textColor: string;
  vertical: boolean;
};

/** The slices and their labels: drawn once, turned as a whole by the disc. */
const SlicesDrawing = memo(function SlicesDrawing({
  slices,
  slice,
  width,
  size,
  textColor,
  vertical,
}: DrawingProps) {
  const half = width / 2;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${width}`}
      // the slices are read out as the wheel's prize list, not as pictures
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* slice 0 centred under the knob at rest */}
      <G transform={`rotate(${-slice / 2} ${half} ${half})`}>
        <G transform={`translate(${half} ${half})`}>
          {slices.map((s, i) => {
            const label = labelLayout(s.centroid, s.label, vertical);
            // The label lies straight above its centroid until this turn by the slice's middle
            // angle carries it outwards along the radius. Slice 2 of 8 turns by 2 * 45 + 22.5 =
            // 112.5 degrees.
            const turn = (i * slice + slice / 2) % FULL_TURN;
            return (
              <G key={i}>
                <Path d={s.path} fill={s.color} strokeWidth={2} />
                <G transform={`rotate(${turn} ${s.centroid.x} ${s.centroid.y})`}>
                  <SvgText
                    x={label.x}
                    y={label.y}
                    fill={textColor}
                    textAnchor="middle"
                    fontSize={LABEL_FONT_SIZE}
                    fontFamily={FONT_FACES.bold}
                    letterSpacing={label.letterSpacing}
                  >
                    {label.spans.map((span, j) => (
                      <TSpan key={j} x={span.x} y={span.y} dx={span.dx}>
                        {span.text}
                      </TSpan>
                    ))}
                  </SvgText>
                </G>
              </G>
            );
          })}
        </G>
      </G>
    </Svg>
  );
});

/**
 * The knob is shifted 8 down onto the disc, which follows it in the tree, so it needs the zIndex
 * to be painted on top.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center" },
  knob: { justifyContent: "flex-end", zIndex: 1 },
  disc: { alignItems: "center", justifyContent: "center", overflow: "hidden" },
  play: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});
