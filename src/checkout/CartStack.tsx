/*
 * Declares the cart tab's native stack from a table, so that a route's component, title, back
 * arrow and extra options sit in one entry. CartStack turns each entry into a Stack.Screen and
 * wraps the shared header around it. The entry's name serves as both React key and route name, so
 * it must be unique in the table.
 */
import type { NavigationProp } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type { CartStackParamList } from "../core/navigation/paramLists";
import HeaderNavigation from "../ui/components/HeaderNavigation";

import CartScreen from "./cart/CartScreen";
import ApplePayScreen from "./payment/ApplePayScreen";
import CheckoutScreen from "./payment/CheckoutScreen";
import CompeleteScreen from "./payment/CompeleteScreen";
import { RedboxScreen, ShippingTypeScreen } from "./shipping/lockerScreens";
import ProductsGiftScreen from "./shipping/ProductsGiftScreen";
import ShippingScreen from "./shipping/ShippingScreen";

const Stack = createNativeStackNavigator<CartStackParamList>();

type Nav = NavigationProp<CartStackParamList>;
type Route = {
  name: keyof CartStackParamList;
  /**
   * ComponentType<any> lets screens with different props share one array; in return the compiler
   * does not check a component against the params of its route name.
   */
  component: ComponentType<any>;
  title: string;
  /** Where the header's back arrow leads, by route name; none shows no arrow. */
  back?: (navigation: Nav) => void;
  /**
   * Spread after the shared header, so an entry that set `header` here would replace it.
   * CheckoutScreen uses this to switch off the swipe back, which would otherwise leave the screen
   * although its header has no arrow.
   */
  options?: NativeStackNavigationOptions;
};

const toCart = (navigation: Nav) => navigation.navigate("CartScreen");

// The whole road of one payment, in order; every back arrow goes to a fixed route.
const ROUTES: Route[] = [
  { name: "CartScreen", component: CartScreen, title: "السلة" },
  {
    name: "ProductsGiftScreen",
    component: ProductsGiftScreen,
    title: "اختر هديتك",
    options: { contentStyle: { backgroundColor: "#f6f5f5" } },
  },
  {
    name: "ShippingScreen",
    component: ShippingScreen,
    title: "بيانات الشحن",
    back: toCart,
  },
  { name: "RedboxScreen", component: RedboxScreen, title: "RedBox", back: toCart },
  {
    name: "ShippingTypeScreen",
    component: ShippingTypeScreen,
    title: "اختر طريقة الشحن",
    back: toCart,
  },
  {
    name: "CheckoutScreen",
    component: CheckoutScreen,
    title: "الدفع",
    options: { gestureEnabled: false },
  },
  { name: "CompeleteScreen", component: CompeleteScreen, title: "الدفع" },
  {
    name: "ApplePayScreen",
    component: ApplePayScreen,
    title: "Apple Pay",
    // The param lets ShippingScreen tell this return from the cart's next button, which passes
    // undefined.
    back: (navigation) => navigation.navigate("ShippingScreen", { refresh: "refresh" }),
  },
];

/** The cart tab: from the cart to the payment result. */
export default function CartStack() {
  return (
    <Stack.Navigator
      initialRouteName="CartScreen"
      screenOptions={{ contentStyle: { backgroundColor: "white" } }}
    >
      {ROUTES.map(({ name, component, title, back, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={({ navigation }) => ({
            // Built inside the options callback because the screen's navigation object is handed
            // over there. An entry without `back` passes undefined rather than an idle function,
            // which is how the header knows to draw no arrow.
            header: () => (
              <HeaderNavigation
                navigation={navigation}
                title={title}
                back={back ? () => back(navigation as Nav) : undefined}
              />
            ),
            ...options,
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
