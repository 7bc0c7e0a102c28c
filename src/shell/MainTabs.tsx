/*
 * Hosts the four signed-in stacks as bottom tabs, with the navigator's own header off and the bar
 * drawn by TabBarRender. The tabs fall into two pairs: home and cart send their presses to
 * resetCartStackOnTabPress, while search and account have their content wrapped in UnmountOnBlur.
 * Each tab takes its accessibility label from TAB_LABELS, under the same key as its route name.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { ReactNode } from "react";

import { AccountStack } from "../account";
import { HomeStack, SearchStack } from "../catalogue";
import { CartStack } from "../checkout";
import type { TabParamList } from "../core/navigation/paramLists";

import { resetCartStackOnTabPress } from "./tabs/resetCartStackOnTabPress";
import { TabBarRender } from "./tabs/TabBarRender";
import { TAB_LABELS } from "./tabs/tabLabels";
import { UnmountOnBlur } from "./tabs/UnmountOnBlur";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * React Navigation calls this with the screen's own navigation object. The event's target is the
 * key of the pressed route and may be undefined; it is passed on as it comes.
 */
const cartReset = ({
  navigation,
}: {
  navigation: Parameters<typeof resetCartStackOnTabPress>[0];
}) => ({
  tabPress: (e: { target?: string }) => resetCartStackOnTabPress(navigation, e.target),
});
const unmountOnBlur = ({ children }: { children: ReactNode }) => (
  <UnmountOnBlur>{children}</UnmountOnBlur>
);

/** The signed-in tabs: home, cart, search, account. */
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
        listeners={cartReset}
      />
      <Tab.Screen
        name="CartStack"
        component={CartStack}
        options={{ tabBarAccessibilityLabel: TAB_LABELS.CartStack }}
        listeners={cartReset}
      />
      <Tab.Screen
        name="SearchStack"
        component={SearchStack}
        options={{ tabBarAccessibilityLabel: TAB_LABELS.SearchStack }}
        layout={unmountOnBlur}
      />
      <Tab.Screen
        name="AccountStack"
        component={AccountStack}
        options={{ tabBarAccessibilityLabel: TAB_LABELS.AccountStack }}
        layout={unmountOnBlur}
      />
    </Tab.Navigator>
  );
}
