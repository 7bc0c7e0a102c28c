import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../../core/state/hooks";
import PlatformTouchable from "../../ui/components/PlatformTouchable";

import { cartTabLabel, selectCartBadgeCount } from "./cartBadgeCount";
import { TabBarIcon } from "./TabBarIcon";
import { TAB_ITEM_SPACING } from "./tabItemSpacing";

type TabPressEmitter = (event: { type: "tabPress"; target: string }) => unknown;

/** The custom tab bar of both trees: one equal item per tab route, drawn as its icon. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // a tab press cannot be cancelled: the event is only a signal to the tab's listeners
  const emitTabPress = navigation.emit as unknown as TabPressEmitter;
  return (
    <View style={styles.row} testID="tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        // the navigator keeps a descriptor for every route it lists
        if (descriptor === undefined) return null;
        const { options } = descriptor;
        const label =
          typeof options.tabBarLabel === "string"
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const isFocused = state.index === index;
        const onPress = () => {
          emitTabPress({ type: "tabPress", target: route.key });
          if (!isFocused) navigation.navigate(route.name);
        };
        return (
          <View key={route.key} style={styles.cell}>
            <TabItem
              routeName={route.name}
              label={options.tabBarAccessibilityLabel}
              isFocused={isFocused}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
            >
              <TabBarIcon name={label} isFocused={isFocused} />
            </TabItem>
          </View>
        );
      })}
    </View>
  );
}

type TabItemProps = {
  routeName: string;
  label: string | undefined;
  isFocused: boolean;
  testID: string | undefined;
  onPress: () => void;
  children: ReactNode;
};

function TabItem({ routeName, label, isFocused, testID, onPress, children }: TabItemProps) {
  // the bag's name carries the count its badge shows, so a screen reader says it too
  const name = useAppSelector((s) =>
    routeName === "CartStack" && label !== undefined
      ? cartTabLabel(label, s.orders.isLoadingOrders, selectCartBadgeCount(s))
      : label,
  );
  return (
    <PlatformTouchable
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      // the browser layer reads only the aria form of the state
      aria-selected={isFocused}
      accessibilityLabel={name}
      testID={testID}
      onPress={onPress}
      style={styles.item}
    >
      {children}
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  cell: { flex: 1 },
  item: {
    backgroundColor: "#fafafa",
    borderTopWidth: 1,
    borderTopColor: "#eee",
    alignItems: "center",
    justifyContent: "center",
    paddingTop: TAB_ITEM_SPACING.top,
    paddingBottom: TAB_ITEM_SPACING.bottom,
  },
});
