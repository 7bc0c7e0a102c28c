import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from "@react-navigation/drawer";
import { useMemo } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { Drawer } from "react-native-paper";

import { logout } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";
import { palette } from "../../ui/theme/palette";
import { customerShortcuts } from "./drawerShortcuts";
import { DrawerContentStyles } from "./DrawerContentStyles";
import { DrawerHeader } from "./DrawerHeader";
import { DrawerShortcutSection, type NavigateByName } from "./DrawerShortcutSection";

/** The signed-in drawer: the customer under the logo, shortcuts, and sign-out. */
export default function DrawerContent(props: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  const items = useMemo(() => customerShortcuts(user), [user]);

  if (!user) {
    return (
      <View style={styles.loading} testID="drawer-content">
        <ActivityIndicator size="large" color={palette.lightPink} />
      </View>
    );
  }

  const confirmSignOut = () =>
    alert("تسجيل الخروج", "هل أنت متأكد من تسجيل الخروج ؟", [
      { text: "لا", style: "cancel" },
      // the root swaps in the guest tree once the token is gone; nothing navigates here
      { text: "نعم", onPress: () => dispatch(logout()) },
    ]);

  return (
    <View style={styles.panel} testID="drawer-content">
      <DrawerContentScrollView {...props}>
        <DrawerHeader title={user.fullName || user.mobile} caption={user.mobile} />
        <DrawerShortcutSection
          items={items}
          navigation={props.navigation as unknown as NavigateByName}
        />
      </DrawerContentScrollView>
      <Drawer.Section style={DrawerContentStyles.bottomDrawerSection} showDivider={false}>
        <DrawerItem
          label="تسجيل الخروج"
          accessibilityLabel="تسجيل الخروج"
          labelStyle={DrawerContentStyles.label}
          icon={({ color, size }) => (
            <MaterialCommunityIcons name="exit-to-app" color={color} size={size} />
          )}
          onPress={confirmSignOut}
        />
      </Drawer.Section>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
});
