/*
 * Shows two choices, sign in or register, and slides the chosen form up over them. Two kinds of
 * state work side by side: React state decides at once which form is mounted and what can be
 * touched or read aloud, while a shared progress value animates opacity, position and stacking
 * over `REVEAL_MS`. Progress 1 means the choices are on show and 0 means the form is. Choosing
 * sets both and raises the form; the arrow sets them back, leaving the form mounted out of sight.
 */
import { useRef, useState } from "react";
import { Image, ImageBackground, Keyboard, TouchableWithoutFeedback, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { IMAGE } from "../../core/config";
import AppText from "../../ui/components/AppText";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Feather from "../../ui/icons/Feather";

import { REVEAL_MS, revealFrame } from "./reveal";
import { H, SignInScreenStyles as styles } from "./SignInScreenStyles";
import { TEXTS } from "./signInTexts";
import SinginWrapper from "./SinginWrapper";
import SingupWrapper from "./SingupWrapper";

// What is out of sight takes no touch and is skipped by screen readers.
const hiddenUnless = (shown: boolean) =>
  shown
    ? { pointerEvents: "box-none" as const }
    : {
        pointerEvents: "none" as const,
        "aria-hidden": true,
        importantForAccessibility: "no-hide-descendants" as const,
      };

/** Drives the progress value from one end to the other; a run under way is not restarted. */
function useReveal() {
  // Starts at 1, the end where the choices are on show, matching `formShown` being false at first.
  const progress = useSharedValue(1);
  const run = useRef<{ to: number; at: number } | null>(null);
  const drive = (from: number, to: number) => {
    const now = Date.now();
    // Only a repeat towards the same end within `REVEAL_MS` is ignored, so a double press does not
    // replay the slide. Pressing the arrow during a raise has the other target and goes through.
    if (run.current && run.current.to === to && now - run.current.at < REVEAL_MS) return;
    run.current = { to, at: now };
    cancelAnimation(progress);
    // Each run begins at its own end, wherever the last one stopped: lowering when progress is at
    // 0.4 sets it to 0 and then animates to 1.
    progress.value = from;
    progress.value = withTiming(to, { duration: REVEAL_MS, easing: Easing.inOut(Easing.ease) });
  };
  const buttons = useAnimatedStyle(() => {
    const f = revealFrame(progress.value, H);
    return { opacity: f.buttonOpacity, transform: [{ translateY: f.buttonY }] };
  });
  // The stacking order comes out of the same frame calculation as the opacity, so it can be
  // fractional on the way and is rounded to a whole number.
  const panel = useAnimatedStyle(() => {
    const f = revealFrame(progress.value, H);
    return {
      opacity: f.textInputOpacity,
      zIndex: Math.round(f.textIputZindex),
      transform: [{ translateY: f.textInputY }],
    };
  });
  const arrow = useAnimatedStyle(() => {
    const f = revealFrame(progress.value, H);
    return { opacity: f.textInputOpacity, zIndex: Math.round(f.textIputZindex) };
  });
  return { raise: () => drive(1, 0), lower: () => drive(0, 1), styles: { buttons, panel, arrow } };
}

/** The guest's way into an account: sign in, or register as a new user. */
export default function SignInScreen() {
  // which panel the raised area holds; the other one is not mounted
  const [isSigningIn, setIsSigningIn] = useState(true);
  // Kept apart from the progress value so that touch and screen reader access switch at the press,
  // without waiting for the animation to end.
  const [formShown, setFormShown] = useState(false);
  const reveal = useReveal();

  // Choosing the form that is already mounted keeps what was typed in it; choosing the other one
  // unmounts it and starts afresh.
  const choose = (signingIn: boolean) => {
    setIsSigningIn(signingIn);
    setFormShown(true);
    reveal.raise();
  };
  // Leaves `isSigningIn` alone on purpose of state: the lowered form stays mounted and can be
  // raised again as it was.
  const back = () => {
    Keyboard.dismiss();
    setFormShown(false);
    reveal.lower();
  };

  const choice = (label: string, signingIn: boolean) => (
    <Animated.View style={reveal.styles.buttons} {...hiddenUnless(!formShown)}>
      <PlatformTouchable
        accessibilityLabel={label}
        onPress={() => choose(signingIn)}
        style={styles.choice}
      >
        <AppText weight="bold" style={styles.choiceLabel}>
          {label}
        </AppText>
      </PlatformTouchable>
    </Animated.View>
  );

  // The outer touchable closes the keyboard on a press outside the controls. It is not accessible
  // itself, as it would otherwise group the whole screen into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.flex}>
        <ImageBackground source={IMAGE.login2} resizeMode="cover" style={styles.background}>
          <View style={styles.column}>
            <View style={styles.logoBox}>
              <Image source={IMAGE.intro_logo} resizeMode="contain" style={styles.logo} />
            </View>
            <View style={styles.choices}>
              {choice(TEXTS.signIn, true)}
              {choice(TEXTS.newUser, false)}
              <Animated.View
                style={[styles.panel, reveal.styles.panel]}
                {...hiddenUnless(formShown)}
              >
                {isSigningIn ? <SinginWrapper /> : <SingupWrapper />}
              </Animated.View>
            </View>
            <Animated.View
              style={[styles.backArrow, reveal.styles.arrow]}
              {...hiddenUnless(formShown)}
            >
              <PlatformTouchable accessibilityLabel={TEXTS.backToChoices} onPress={back}>
                <Feather name="arrow-left" size={35} />
              </PlatformTouchable>
            </Animated.View>
          </View>
        </ImageBackground>
      </View>
    </TouchableWithoutFeedback>
  );
}
