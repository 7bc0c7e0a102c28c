import { DrawerItem, type DrawerNavigationProp } from "@react-navigation/drawer";
import { Drawer } from "react-native-paper";

import { openSupportChat } from "../../catalogue";
import type { CatalogueDrawerParamList, TabTarget } from "../../core/navigation/paramLists";
import MaterialCommunityIcons from "../../ui/icons/MaterialCommunityIcons";
import { palette } from "../../ui/theme/palette";

import { DrawerContentStyles as styles } from "./DrawerContentStyles";
import type { DrawerShortcut } from "./drawerShortcuts";

/** What the shortcuts use of either drawer's navigation. */
export type DrawerShortcutNavigation = Pick<
  DrawerNavigationProp<CatalogueDrawerParamList>,
  "navigate" | "closeDrawer"
>;

// The drawer holds the tabs: its shortcuts name the tab, then the screen in the tab's stack. A
// screen already in that stack is gone back to (pop), not stacked a second time.
const throughTabs = (target: TabTarget) =>
  ({ screen: target.name, params: { ...target.params, pop: true } }) as NonNullable<
    CatalogueDrawerParamList["MainTabs"]
  >;

/** The section of drawer shortcuts; items are never marked focused, so all take the same tint. */
export function DrawerShortcutSection({
  items,
  navigation,
}: {
  items: DrawerShortcut[];
  navigation: DrawerShortcutNavigation;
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
            else navigation.navigate("MainTabs", throughTabs(target));
            // the drawer holds one screen, the tabs: a shortcut never changes it, so the drawer
            // would stay open over the screen it has just shown
            navigation.closeDrawer();
          }}
        />
      ))}
    </Drawer.Section>
  );
}
