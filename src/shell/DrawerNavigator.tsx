import { createDrawerNavigator } from "@react-navigation/drawer";
import { useEffect } from "react";

import { reloadCart } from "../core/api";
import { DRAWER_SCREEN_OPTIONS } from "../core/navigation/drawerOptions";
import type { DrawerParamList } from "../core/navigation/paramLists";
import { useAppDispatch } from "../core/state/hooks";

import MainTabs from "./MainTabs";
import { DrawerContent } from "./screens";

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in drawer; it opens only from the headers' menu button, never by a swipe. */
export default function DrawerNavigator() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // the open cart, for the badge and the cart tab; again on every rebuild of the navigation
    dispatch(reloadCart());
  }, [dispatch]);
  return (
    <Drawer.Navigator
      screenOptions={DRAWER_SCREEN_OPTIONS}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <Drawer.Screen name="MainTabs" component={MainTabs} />
    </Drawer.Navigator>
  );
}
