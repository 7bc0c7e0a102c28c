import { DrawerItem } from "@react-navigation/drawer";
import { Drawer } from "react-native-paper";

import { openSupportChat } from "../../catalogue";
import MaterialCommunityIcons from "../../ui/icons/MaterialCommunityIcons";
import { palette } from "../../ui/theme/palette";

import { DrawerContentStyles as styles } from "./DrawerContentStyles";
import type { DrawerShortcut } from "./drawerShortcuts";

export type NavigateByName = {
  navigate: (name: string, params?: object) => void;
  closeDrawer: () => void;
};

// The drawer holds the tabs: its shortcuts name the tab, then the screen in the tab's stack. A
// screen already in that stack is gone back to (pop), not stacked a second time.
const throughTabs = (tab: string, params: object | undefined) => ({
  screen: tab,
  params: { ...params, pop: true },
});

/** The section of drawer shortcuts; items are never marked focused, so all take the same tint. */
export function DrawerShortcutSection({
  items,
  navigation,
}: {
  items: DrawerShortcut[];
  navigation: NavigateByName;
}) {
  return (
    <Drawer.Section style={styles.drawerSection} showDivider={false}>
      {items.map((item) => (
        <DrawerItem
          key={item.label}
          label={item.label}
          accessibilityLabel={item.label}
          labelStyle={styles.label}
          inactiveTintColor={palette.lightPink}
          icon={({ color, size }) => (
            <MaterialCommunityIcons name={item.icon} color={color} size={size} />
          )}
          onPress={() => {
            const target = item.target;
            if (target === "whatsapp") void openSupportChat();
            else navigation.navigate("MainTabs", throughTabs(target.name, target.params));
            // the drawer holds one screen, the tabs: a shortcut never changes it, so the drawer
            // would stay open over the screen it has just shown
            navigation.closeDrawer();
          }}
        />
      ))}
    </Drawer.Section>
  );
}
