/*
 * Draws the guest panel from constants alone: it reads no store, so it has no loading or failed
 * state. Header and shortcut section are the ones the signed-in drawer uses, so a shortcut
 * navigates and closes the panel in the same way in both.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { StyleSheet, View } from "react-native";

import { DrawerHeader } from "./DrawerHeader";
import { GUEST_SHORTCUTS } from "./drawerShortcuts";
import { DrawerShortcutSection, type DrawerShortcutNavigation } from "./DrawerShortcutSection";

/** The guest drawer: a greeting under the logo and five shortcuts; no sign-out. */
export default function GuestDrawerContent(props: DrawerContentComponentProps) {
  return (
    <View style={styles.panel} testID="drawer-content">
      <DrawerContentScrollView {...props}>
        <DrawerHeader title="مرحبا بكم" caption="في قيرافيل" />
        <DrawerShortcutSection
          items={GUEST_SHORTCUTS}
          navigation={props.navigation as unknown as DrawerShortcutNavigation}
        />
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
