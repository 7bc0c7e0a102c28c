/*
 * Builds the account tab's native stack from the `ACCOUNT_ROUTES` table. The table supplies names,
 * order, titles and back targets, while `SCREENS` supplies the component for each name. At module
 * load every route gets its options, including a header function bound to its table row. Rendering
 * then only joins the table, the components and the options by name, inside a provider that
 * surrounds the whole navigator.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import { PageScreen } from "../catalogue";
import type { AccountStackParamList } from "../core/navigation/paramLists";
import HeaderNavigation from "../ui/components/HeaderNavigation";
import { palette } from "../ui/theme/palette";

import GiftCheckoutScreen from "./gifts/GiftCheckoutScreen";
import GiftCompeleteScreen from "./gifts/GiftCompeleteScreen";
import GiftDetailsScreen from "./gifts/GiftDetailsScreen";
import GiftFormScreen from "./gifts/GiftFormScreen";
import GiftPurchaseScreen from "./gifts/GiftPurchaseScreen";
import GiftScreen from "./gifts/GiftScreen";
import CouponsScreen from "./loyalty/CouponsScreen";
import FavoritesScreen from "./loyalty/FavoritesScreen";
import FcmScreen from "./loyalty/FcmScreen";
import PointsScreen from "./loyalty/PointsScreen";
import WalletsScreen from "./loyalty/WalletsScreen";
import MyOrdersScreen from "./orders/MyOrdersScreen";
import ShowOrderScreen from "./orders/ShowOrderScreen";
import TicketsScreen from "./orders/TicketsScreen";
import ViewTicketScreen from "./orders/ViewTicketScreen";
import DeleteAccountScreen from "./profile/DeleteAccountScreen";
import MyAdressesScreen from "./profile/MyAdressesScreen";
import ProfileScreen from "./profile/ProfileScreen";
import ShoppingExpertAddScreen from "./profile/ShoppingExpertAddScreen";
import ShoppingExpertScreen from "./profile/ShoppingExpertScreen";
import TapPaymentScreen from "./profile/TapPaymentScreen";
import { ACCOUNT_ROUTES, type AccountRoute, type AccountRouteName } from "./stack/accountRoutes";
import AccountScreen from "./stack/AccountScreen";
import AnimationScreen from "./stack/AnimationScreen";
import AwaitedScreen from "./stack/AwaitedScreen";
import CustomerNotification from "./stack/CustomerNotification";
import { navigateByName } from "./stack/navigateByName";
import { StackLifeProvider } from "./stack/stackLife";

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The record is partial, so the compiler does not complain about a route without an entry here;
 * such a route renders `AwaitedScreen`. A key is the route's name, which can differ from the
 * component's: `WalletScreen` shows `WalletsScreen`.
 */
const SCREENS: Partial<Record<AccountRouteName, ComponentType<any>>> = {
  AccountScreen,
  MyOrdersScreen,
  ShowOrderScreen,
  ProfileScreen,
  MyAdressesScreen,
  TicketsScreen,
  ViewTicketScreen,
  PageScreen,
  AnimationScreen,
  DeleteAccountScreen,
  PointsScreen,
  WalletScreen: WalletsScreen,
  FavoritesScreen,
  CouponsScreen,
  GiftScreen,
  GiftFormScreen,
  GiftDetailsScreen,
  TapPaymentScreen,
  FcmScreen,
  ShoppingExpertScreen,
  ShoppingExpertAddScreen,
  GiftPurchaseScreen,
  GiftCheckoutScreen,
  GiftCompeleteScreen,
};

/**
 * Two routes meet here: `route` is the fixed table row, and `current` is the live entry with its
 * parameters. For `ShowOrderScreen` with the title "#12", the row's `title` function returns "#12"
 * and its back target is `MyOrdersScreen`.
 */
function header(route: AccountRoute) {
  return function Header({ navigation, route: current }: NativeStackHeaderProps) {
    // Held in a constant so the null check still narrows the type inside the back closure. A null
    // target passes no `back` at all, and only the account screen passes the notification bell
    // instead.
    const target = route.back;
    return (
      <HeaderNavigation
        navigation={navigation}
        title={route.title(current.params as Record<string, unknown> | undefined)}
        back={target ? () => navigateByName(navigation, target) : undefined}
        backComponent={
          route.name === "AccountScreen" ? (
            <CustomerNotification navigation={navigation} />
          ) : undefined
        }
      />
    );
  };
}

const WHITE_CARD = { backgroundColor: palette.white };

/**
 * Built once at module load, so the navigator receives the same option objects and header
 * functions on each render. Routes marked `defaultCard` keep the navigator's own background and
 * the rest get a white one. `Object.fromEntries` widens the keys to plain strings, hence the cast.
 */
const OPTIONS = Object.fromEntries(
  ACCOUNT_ROUTES.map((r): [AccountRouteName, NativeStackNavigationOptions] => [
    r.name,
    { header: header(r), ...(r.defaultCard ? {} : { contentStyle: WHITE_CARD }) },
  ]),
) as Record<AccountRouteName, NativeStackNavigationOptions>;

/** The signed-in account tab; it starts afresh at the account screen each time the tab is chosen. */
export default function AccountStack() {
  // The initial route is named outright, so the opening screen does not depend on which row comes
  // first in the table.
  return (
    <StackLifeProvider>
      <Stack.Navigator initialRouteName="AccountScreen">
        {ACCOUNT_ROUTES.map((r) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            component={SCREENS[r.name] ?? AwaitedScreen}
            options={OPTIONS[r.name]}
          />
        ))}
      </Stack.Navigator>
    </StackLifeProvider>
  );
}
