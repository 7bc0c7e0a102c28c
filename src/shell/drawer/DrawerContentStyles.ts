import { StyleSheet } from "react-native";
import { scale } from "react-native-size-matters";

import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

/** The drawer panel's sheet; the offline and update views of both containers share it. */
export const DrawerContentStyles = StyleSheet.create({
  title: { fontWeight: "bold", fontSize: scale(16), marginTop: 3 },
  caption: { fontWeight: "bold", fontSize: scale(12) },
  label: {
    fontFamily: "Tajawal-Regular",
    fontSize: scale(16),
    color: palette.black,
    // no fixed side: the label starts where the reading direction starts
    marginTop: 5,
  },
  drawerSection: { marginTop: 15 },
  bottomDrawerSection: { marginBottom: 15, borderTopColor: "#f4f4f4", borderTopWidth: 1 },
  update: { marginBottom: 25 },
  updateStyle: { width: SCREEN_WIDTH, flex: 1 },
  netStatus: { marginTop: 100 },
});
