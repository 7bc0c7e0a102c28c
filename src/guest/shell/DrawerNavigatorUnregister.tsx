import { createDrawerNavigator } from "@react-navigation/drawer";

import { DRAWER_SCREEN_OPTIONS } from "../../core/navigation/drawerOptions";
import type { GuestDrawerParamList } from "../../core/navigation/paramLists";
import { GuestDrawerContent } from "../../shell";

import MainTabs from "./MainTabs";

const Drawer = createDrawerNavigator<GuestDrawerParamList>();

/** The guest drawer; it opens only from the headers' menu button and loads nothing. */
export default function DrawerNavigatorUnregister() {
  return (
    <Drawer.Navigator
      screenOptions={DRAWER_SCREEN_OPTIONS}
      drawerContent={(props) => <GuestDrawerContent {...props} />}
    >
      <Drawer.Screen name="MainTabs" component={MainTabs} />
    </Drawer.Navigator>
  );
}
