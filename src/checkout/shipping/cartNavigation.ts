import type { CompositeNavigationProp, NavigationProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { CartStackParamList, TabParamList } from "../../core/navigation/paramLists";

/** A cart-stack screen's navigation, which reaches the tabs above it too. */
export type CartNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<CartStackParamList>,
  NavigationProp<TabParamList>
>;
