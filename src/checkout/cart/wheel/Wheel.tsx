/*
 * Wraps the drawn wheel with a start button and the sound of the spin. The draw is turned into
 * wheel options, the wheel hands back its instance through onRef, and a press on the text starts
 * that instance. When the wheel reports a winner, the value is dropped and isFinish is called,
 * since the result was fixed by the draw beforehand.
 */
import { useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { playSound } from "../../../core/sound";
import AppText from "../../../ui/components/AppText";
import { palette } from "../../../ui/theme/palette";

import WheelOfFortune, { type WheelInstance, type WheelOptions } from "./WheelOfFortune";
import type { PlayableDraw } from "./wheelRules";

/**
 * Each line is also used as a React key, so the texts must stay distinct. Joined together they
 * form the button's spoken label.
 */
export const START_LINES = [
  "هلا بك",
  "اليوم عندنا لك هدية خاصة 🎁",
  "اضغط .. واستلم هديتك مباشرة 😍",
] as const;

export const SPIN_MS = 7000;

export type WheelProps = {
  download: PlayableDraw;
  /** Called once the spin has stopped on the service's slice. */
  isFinish: () => void;
};

/** The service's draw on the wheel, with the start text over it and the sound of the spin. */
export default function Wheel({ download, isFinish }: WheelProps) {
  const [started, setStarted] = useState(false);
  const wheel = useRef<WheelInstance | null>(null);

  // Pressing start re-renders this component. The memo keeps the same options object through that
  // render, so the wheel is not handed new ones as the spin begins; a new draw does rebuild them.
  const options = useMemo<WheelOptions>(
    () => ({
      rewards: download.configurations,
      winner: download.winnerIndex,
      knobSize: 30,
      borderWidth: 5,
      borderColor: palette.purple,
      innerRadius: 30,
      duration: SPIN_MS,
      backgroundColor: "transparent",
      textAngle: "horizontal",
      onRef: (instance) => {
        wheel.current = instance;
      },
    }),
    [download],
  );

  // A second press is ignored, so neither the sound nor the spin can start twice. A press before
  // the instance has arrived changes nothing and leaves the text in place for another try.
  const buttonPress = () => {
    if (started || !wheel.current) return;
    setStarted(true);
    playSound("wheel");
    wheel.current._onPress();
  };

  return (
    <View>
      {/* the prize shown afterwards is always the draw's amount, whatever the slice says */}
      <WheelOfFortune options={options} getWinner={() => isFinish()} />
      {started ? null : (
        <View style={styles.over} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={START_LINES.join("، ")}
            onPress={buttonPress}
            style={styles.start}
          >
            {START_LINES.map((line) => (
              <AppText key={line} weight="bold" style={styles.line}>
                {line}
              </AppText>
            ))}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The "over" layer fills the wheel's area, but with box-none it takes no touches itself: those
 * outside the start button pass through to what lies below.
 */
const styles = StyleSheet.create({
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    marginTop: 50,
  },
  start: {
    backgroundColor: "rgba(0,0,0,.5)",
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignItems: "center",
  },
  line: { color: "white", fontSize: 20, textAlign: "center", lineHeight: 32 },
});
