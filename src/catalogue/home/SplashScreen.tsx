/*
 * Loads the catalogue while the intro plays, then replaces itself with the home screen. Three
 * effects pass control along: the first sends the requests and starts the timer, the second clears
 * the splash status in the store once intro and catalogue are both done, and the third sees the
 * cleared status and resets the navigation.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { StatusBar, StyleSheet, View } from "react-native";

import {
  bannersList,
  categoriesList,
  changeSplashStatus,
  collectionList,
  productsList,
} from "../../core/api";
import { LOTTIE } from "../../core/config";
import type { CatalogueNavigation } from "../../core/navigation/paramLists";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import { SCREEN_HEIGHT, SCREEN_WIDTH } from "../../ui/components/screenSize";

import {
  catalogueReady,
  INTRO_BACKDROP,
  playbackMs,
  shouldEndSplash,
  shouldResetStack,
} from "./splashRules";

// The web player may never report the end of a playback: its length counts as the end too.
const INTRO_MS = playbackMs(LOTTIE.intro) || 4000;

/** Sends the four catalogue requests and plays the intro; the home screen follows both. */
export function fetchInitialData(dispatch: ReturnType<typeof useAppDispatch>): void {
  // None of the four waits for another, so a slow list does not delay the sending of the rest.
  dispatch(productsList());
  dispatch(bannersList());
  dispatch(categoriesList());
  dispatch(collectionList());
}

export default function SplashScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CatalogueNavigation>();
  const status = useAppSelector((s) => s.splash.status);
  const ready = useAppSelector((s) => catalogueReady(s.home));
  const [introEnded, setIntroEnded] = useState(false);
  // one end and one reset per splash screen, whatever the flags do afterwards
  const ended = useRef(false);
  const resetDone = useRef(false);

  useEffect(() => {
    fetchInitialData(dispatch);
    // The timer and the player's callback set the same flag; whichever comes second changes
    // nothing.
    const timer = setTimeout(() => setIntroEnded(true), INTRO_MS);
    // Leaving the screen early cancels the timer.
    return () => clearTimeout(timer);
  }, [dispatch]);

  useEffect(() => {
    if (ended.current || !shouldEndSplash(introEnded, ready, resetDone.current)) return;
    // Marked before the dispatch, so a re-run caused by the store change finds it already set.
    ended.current = true;
    dispatch(changeSplashStatus(false));
  }, [dispatch, introEnded, ready]);

  useEffect(() => {
    if (!shouldResetStack(status, resetDone.current)) return;
    resetDone.current = true;
    // A reset leaves the home screen as the only route, so going back cannot return to the splash.
    navigation.reset({ index: 0, routes: [{ name: "HomeScreen" }] });
  }, [navigation, status]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <AnimationPlayer
        testID="intro"
        source={LOTTIE.intro}
        width={SCREEN_WIDTH}
        height={SCREEN_HEIGHT}
        resizeMode="cover"
        onAnimationFinish={() => setIntroEnded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: INTRO_BACKDROP,
  },
});
