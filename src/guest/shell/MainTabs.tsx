/*
 * Joins the home, search and account stacks under the app's own tab bar. The navigator's header is
 * off because the stacks draw their own, and the order of the screens below is the order in the
 * bar.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { HomeStack } from "../../catalogue";
import type { GuestTabParamList } from "../../core/navigation/paramLists";
import { TAB_LABELS, TabBarRender } from "../../shell";

import GuestAccountStack from "./GuestAccountStack";
import GuestSearchStack from "./GuestSearchStack";

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and lose its tabs' state.
 */
const Tab = createBottomTabNavigator<GuestTabParamList>();

/** The guest tabs: home, search, account; each keeps its screens while another is in front. */
export default function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBarRender {...props} />}
    >
      <Tab.Screen
        name="HomeStack"
        component={HomeStack}
        options={{ tabBarAccessibilityLabel: TAB_LABELS.HomeStack }}
      />
      <Tab.Screen
        name="SearchStack"
        component={GuestSearchStack}
        options={{ tabBarAccessibilityLabel: TAB_LABELS.SearchStack }}
      />
      <Tab.Screen
        name="AccountStack"
        component={GuestAccountStack}
        options={{ tabBarAccessibilityLabel: TAB_LABELS.AccountStack }}
      />
    </Tab.Navigator>
  );
}
