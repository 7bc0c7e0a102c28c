import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { PageScreen } from "../catalogue";
import type { AccountStackParamList } from "../core/navigation/paramLists";
import HeaderNavigation from "../ui/components/HeaderNavigation";
import { PlaceholderScreen } from "../ui/components/PlaceholderScreen";

const Stack = createNativeStackNavigator<AccountStackParamList>();

// Every route of the account tab; the names are final, the screens stand in until built.
const ROUTES = [
  "MyOrdersScreen",
  "ShowOrderScreen",
  "ProfileScreen",
  "MyAdressesScreen",
  "PointsScreen",
  "WalletScreen",
  "CouponsScreen",
  "FavoritesScreen",
  "TicketsScreen",
  "ViewTicketScreen",
  "FcmScreen",
  "AnimationScreen",
  "GiftScreen",
  "GiftFormScreen",
  "GiftPurchaseScreen",
  "GiftCheckoutScreen",
  "GiftCompeleteScreen",
  "ShoppingExpertScreen",
  "ShoppingExpertAddScreen",
  "GiftDetailsScreen",
  "DeleteAccountScreen",
  "TapPaymentScreen",
] as const;

const TITLES: Partial<Record<string, string>> = {
  AccountScreen: "حسابي",
  MyOrdersScreen: "طلباتي",
  ShoppingExpertScreen: "خبيرة التسوق",
};

function RoutePlaceholder({ route }: { route: { name: string } }) {
  return <PlaceholderScreen title={TITLES[route.name] ?? "حسابي"} />;
}

export default function AccountStack() {
  return (
    <Stack.Navigator
      initialRouteName="AccountScreen"
      screenOptions={({ navigation, route }) => ({
        contentStyle: { backgroundColor: "white" },
        header: () => {
          const params = route.params as { title?: unknown } | undefined;
          const title =
            route.name === "PageScreen"
              ? typeof params?.title === "string"
                ? params.title
                : undefined
              : (TITLES[route.name] ?? "حسابي");
          const back =
            route.name === "AccountScreen" ? undefined : () => navigation.popTo("AccountScreen");
          return <HeaderNavigation navigation={navigation} title={title} back={back} />;
        },
      })}
    >
      <Stack.Screen name="AccountScreen" component={RoutePlaceholder} />
      {ROUTES.slice(0, 10).map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
      <Stack.Screen name="PageScreen" component={PageScreen} />
      {ROUTES.slice(10).map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}
