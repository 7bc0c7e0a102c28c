import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { StyleSheet, View } from "react-native";

import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { TAB_ITEM_SPACING } from "./tabItemSpacing";
import { TabBarIcon } from "./TabBarIcon";

type TabPressEmitter = (event: { type: "tabPress"; target: string }) => unknown;

/** The custom tab bar of both trees: one equal item per tab route, drawn as its icon. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // a tab press cannot be cancelled: the event is only a signal to the tab's listeners
  const emitTabPress = navigation.emit as unknown as TabPressEmitter;
  return (
    <View style={styles.row} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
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
            <PlatformTouchable
              accessibilityRole="button"
              accessibilityState={isFocused ? { selected: true } : {}}
              // the browser layer reads only the aria form of the state
              aria-selected={isFocused || undefined}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              style={styles.item}
            >
              <TabBarIcon name={label} isFocused={isFocused} />
            </PlatformTouchable>
          </View>
        );
      })}
    </View>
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
