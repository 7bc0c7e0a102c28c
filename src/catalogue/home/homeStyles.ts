/*
 * Sizes and styles shared by the parts of the home screen. The sizes are worked out once from the
 * window width when the module loads, and the styles for the round tiles are derived from them.
 */
import { StyleSheet } from "react-native";
import { scale } from "react-native-size-matters";

import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

/**
 * For a window 502 wide, the banner is 488 by 232 and the wide pictures are 487 by 90.
 */
export const homeSizes = {
  /** The loyalty and gift-card pictures. */
  wide: { width: SCREEN_WIDTH - 15, height: 90 },
  /** A banner: a 502 by 232 picture drawn across the window, less a margin. */
  banner: { width: SCREEN_WIDTH - 14, height: (232 * SCREEN_WIDTH) / 502 },
  circle: 60,
};

/**
 * The ring is 8 larger than the circle it surrounds: 60 gives a ring of 68 with radius 34 around a
 * circle of radius 30. Both radii are half the width, so a change to the circle size keeps them
 * round.
 */
export const homeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 24 },
  strip: { backgroundColor: palette.white, paddingVertical: 10, minHeight: 110 },
  heading: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10, marginTop: 12 },
  headingPicture: { width: 40, height: 40, marginHorizontal: 4 },
  headingText: {
    fontWeight: "bold",
    fontSize: scale(16),
    // no textAlign: the text then starts at the row's start side in either direction
    color: palette.lightPink,
  },
  centred: { alignItems: "center", marginVertical: 6 },
  banner: { borderRadius: 10, overflow: "hidden" },
  alert: { backgroundColor: "#fa8787", width: "100%", paddingVertical: 8, paddingHorizontal: 10 },
  alertText: { color: palette.white, textAlign: "center" },
  tile: { alignItems: "center", marginHorizontal: 6, width: 80 },
  ring: {
    width: homeSizes.circle + 8,
    height: homeSizes.circle + 8,
    borderRadius: (homeSizes.circle + 8) / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: palette.lightPink,
    alignItems: "center",
    justifyContent: "center",
  },
  circle: {
    width: homeSizes.circle,
    height: homeSizes.circle,
    borderRadius: homeSizes.circle / 2,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  tileName: {
    fontSize: scale(11),
    color: palette.black,
    textAlign: "center",
    marginTop: 4,
  },
});
