/*
 * Draws a purple top bar with a menu button that opens the drawer, a centred title, and an
 * optional back button and extra node at the far end. The top safe-area inset decides, through
 * headerPlacement, whether the bar floats over the content or sits in the normal flow, and
 * titleSize fits the font to the title. No state is held, so each render follows from the props,
 * the inset and the platform.
 */
import { DrawerActions, type NavigationAction } from "@react-navigation/native";
import type { ReactNode } from "react";
import { Platform, StatusBar, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scale } from "react-native-size-matters";

import Feather from "../icons/Feather";
import Menu from "../icons/Menu";

import PlatformTouchable from "./PlatformTouchable";
import { SCREEN_WIDTH } from "./screenSize";

// Top insets of the notched phones: there the bar runs up under the status bar.
const NOTCH_INSETS = [47, 44, 48, 59];

export type HeaderNavigationProps = {
  navigation: { dispatch: (action: NavigationAction) => void };
  title?: string;
  /**
   * The back button is drawn only when this is given; backComponent is independent of it and, when
   * both are present, comes after it.
   */
  back?: () => void;
  backComponent?: ReactNode;
};

/**
 * The inset must match a listed value exactly: 47 gives a 90-high floating bar with its row 50
 * down, while 46 or 20 gives a 50-high bar in the flow with its row 10 down.
 */
export function headerPlacement(topInset: number) {
  return NOTCH_INSETS.includes(topInset)
    ? { height: 90, overlay: true, rowOffset: 50 }
    : { height: 50, overlay: false, rowOffset: 10 };
}

/**
 * Length is tested before platform: 21 characters give scale(12) everywhere, while exactly 20, or
 * no title, gives 14 on Android and 16 elsewhere, scaled.
 */
export function titleSize(title: string | undefined) {
  if (title !== undefined && title.length > 20) return scale(12);
  return scale(Platform.OS === "android" ? 14 : 16);
}

export default function HeaderNavigation({
  navigation,
  title,
  back,
  backComponent,
}: HeaderNavigationProps) {
  const insets = useSafeAreaInsets();
  // In the flow the wrapper pads by the inset, so an inset of 20 takes 20 + 50 = 70 points. A
  // floating bar is absolutely positioned and takes up no height, so whatever follows it starts
  // underneath.
  const place = headerPlacement(insets.top);
  return (
    <View style={{ paddingTop: place.overlay ? 0 : insets.top }}>
      <StatusBar barStyle="dark-content" />
      <View
        testID="header-bar"
        style={[
          styles.bar,
          { height: place.height, width: SCREEN_WIDTH },
          place.overlay && styles.overlay,
        ]}
      >
        <View style={[styles.row, { marginTop: place.rowOffset }]}>
          <View style={styles.side}>
            <PlatformTouchable
              accessibilityLabel="القائمة"
              onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            >
              <Menu width={30} height={30} fill="white" stroke="white" />
            </PlatformTouchable>
          </View>
          <View style={styles.middle}>
            <Text style={[styles.title, { fontSize: titleSize(title) }]}>{title}</Text>
          </View>
          <View style={[styles.side, styles.end]}>
            {back ? (
              <PlatformTouchable accessibilityLabel="رجوع" onPress={back}>
                <Feather name="arrow-left" size={25} color="white" />
              </PlatformTouchable>
            ) : null}
            {backComponent}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two sides share equal flex around a middle of twice their share, which keeps the title
 * centred whether or not the far side holds a button.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: "#710672" },
  overlay: { position: "absolute", top: 0, left: 0, zIndex: 10 },
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  side: { flex: 1, flexDirection: "row", alignItems: "center" },
  end: { justifyContent: "flex-end" },
  middle: { flex: 2 },
  title: { color: "white", fontFamily: "Tajawal-Bold", textAlign: "center" },
});
