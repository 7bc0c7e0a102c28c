/*
 * Lays out a full-screen page: a patterned band on top, a rounded content panel in the middle and
 * a footer above the bottom safe area. The same picture is drawn twice, once in the band and once
 * behind the panel, so that the pattern seems to run on past the panel's rounded corners.
 */
import type { ReactNode } from "react";
import { Image, Platform, StatusBar, StyleSheet } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Box } from "../theme/Box";
import { useTheme } from "../theme/useTheme";

import { SCREEN_HEIGHT, SCREEN_WIDTH } from "./screenSize";

/**
 * The position in this list is the number callers pass as pattern, so reordering it changes the
 * picture on existing screens.
 */
export const assets = [
  require("../../assets/patterns/pattern1.png"),
  require("../../assets/patterns/pattern2.png"),
  require("../../assets/patterns/pattern3.png"),
] as const;

/**
 * Gives the picture a 3:2 shape at full screen width: 390 points wide makes it 390 * 2 / 3 = 260
 * high.
 */
const PATTERN_HEIGHT = (SCREEN_WIDTH * 2) / 3;
/**
 * The part of the picture shown in the top band: 260 * 0.61 = 158.6 points in the same example.
 */
const BAND = PATTERN_HEIGHT * 0.61;
// Android draws under the status bar, so the screen-high content gets its height back.
const EXTRA_HEIGHT = Platform.OS === "android" ? (StatusBar.currentHeight ?? 0) : 0;

export type ContainerProps = { children?: ReactNode; footer?: ReactNode; pattern: 0 | 1 | 2 };

export default function Container({ children, footer, pattern }: ContainerProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const picture = assets[pattern];
  return (
    <KeyboardAwareScrollView scrollEnabled={false}>
      <Box height={SCREEN_HEIGHT + EXTRA_HEIGHT} backgroundColor="secondary">
        <Box backgroundColor="background">
          <Box
            overflow="hidden"
            height={BAND}
            style={{ borderBottomLeftRadius: theme.borderRadii.xl }}
          >
            <Image source={picture} style={styles.pattern} />
          </Box>
        </Box>
        <Box flex={1} overflow="hidden">
          <Image source={picture} style={[styles.pattern, styles.continued]} />
          <Box
            flex={1}
            backgroundColor="background"
            padding="xl"
            justifyContent="center"
            alignItems="center"
            style={{ borderRadius: theme.borderRadii.xl }}
          >
            {children}
          </Box>
        </Box>
        <Box backgroundColor="secondary">
          {footer}
          <Box height={insets.bottom} />
        </Box>
      </Box>
    </KeyboardAwareScrollView>
  );
}

/**
 * continued shifts the second copy up by exactly BAND, so it resumes where the first is cut off.
 * With a 260-point picture, the lower 101.4 points lie behind the panel. Both offsets must keep
 * using the same constant or the seam shows.
 */
const styles = StyleSheet.create({
  pattern: { width: SCREEN_WIDTH, height: PATTERN_HEIGHT },
  continued: { position: "absolute", top: -BAND, left: 0 },
});
