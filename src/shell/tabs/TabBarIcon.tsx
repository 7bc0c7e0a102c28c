/*
 * Maps a tab's name to its icon, tinted by focus, and lays the cart badge over the bag.
 */
import { StyleSheet, View } from "react-native";

import { palette } from "../../ui/theme/palette";
import { HomeIcon, SearchIcon, ShoppingBagIcon, UserIcon } from "../tabIcons";

import { CartBadge } from "./CartBadge";

const SIZE = 30;
const IDLE = "#303030";

/** The drawing of a tab, chosen by its route name; nothing for an unknown name. */
export function TabBarIcon({ name, isFocused }: { name: string; isFocused: boolean }) {
  const color = isFocused ? palette.lightPink : IDLE;
  // TabBar passes a text tabBarLabel first, then the title, then the route name, so a translated
  // label would match no case and draw nothing.
  switch (name) {
    case "HomeStack":
      return <HomeIcon width={SIZE} height={SIZE} stroke={color} />;
    case "CartStack":
      return (
        <View style={styles.bag}>
          <CartBadge />
          <ShoppingBagIcon width={SIZE} height={SIZE} fill={color} />
        </View>
      );
    case "SearchStack":
      return <SearchIcon width={SIZE} height={SIZE} fill={color} />;
    case "AccountStack":
      return <UserIcon width={SIZE} height={SIZE} stroke={color} />;
    default:
      return null;
  }
}

/**
 * The fixed size gives the absolutely placed badge its bounds.
 */
const styles = StyleSheet.create({ bag: { width: SIZE, height: SIZE } });
