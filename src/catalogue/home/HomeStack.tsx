/*
 * Turns the HOME_ROUTES table into a native stack navigator. For each route it joins three things
 * under one name: the screen component, the navigator options and, where the route asks for one, a
 * header. The options are built once when the module loads, while the first route is chosen when
 * the stack mounts, from the splash status in the store.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { useState, type ComponentType } from "react";
import { useStore } from "react-redux";

import type { HomeStackParamList } from "../../core/navigation/paramLists";
import type { RootState } from "../../core/state/rootReducer";
import HeaderNavigation from "../../ui/components/HeaderNavigation";
import { palette } from "../../ui/theme/palette";
import {
  CategoryGiftsScreen,
  CategoryScreen,
  CollectionScreen,
  IngredientScreen,
  ProductScreen,
  TagScreen,
} from "../screens";

import { HOME_ROUTES, initialHomeRoute, type HomeRoute, type HomeRouteName } from "./homeRoutes";
import HomeScreen from "./HomeScreen";
import SplashScreen from "./SplashScreen";

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Both trees register these screens; a screen that differs for a guest reads the tree.
const SCREENS: Record<HomeRouteName, ComponentType<any>> = {
  HomeScreen,
  SplashScreen,
  ProductScreen,
  CategoryScreen,
  CategoryGiftsScreen,
  TagScreen,
  IngredientScreen,
  CollectionScreen,
};

/**
 * Binds one route's rules to a header renderer. The title is worked out at each render from the
 * current params and the title the screen set. A "home" rule drops every screen above the home
 * screen, so a product opened from a tag goes back to home and not to the tag.
 */
function header(route: HomeRoute) {
  return function Header({ navigation, route: current, options }: NativeStackHeaderProps) {
    const title = route.title(current.params as Record<string, unknown> | undefined, options.title);
    const back =
      route.back === "home"
        ? () => navigation.popTo("HomeScreen")
        : route.back === "pop"
          ? () => navigation.goBack()
          : undefined;
    return <HeaderNavigation navigation={navigation} title={title} back={back} />;
  };
}

function optionsFor(route: HomeRoute): NativeStackNavigationOptions {
  if (!route.header) return { headerShown: false };
  return { header: header(route), contentStyle: { backgroundColor: palette.white } };
}

/**
 * Built outside the component so that re-rendering the stack passes the same options and header
 * functions again.
 */
const OPTIONS = Object.fromEntries(HOME_ROUTES.map((r) => [r.name, optionsFor(r)])) as Record<
  HomeRouteName,
  NativeStackNavigationOptions
>;

/** The home tab: the splash, the home screen and the catalogue screens opened from it. */
export default function HomeStack() {
  // The store itself, not a selector: the stack does not subscribe to the status.
  const store = useStore<RootState>();
  // Read once: a later change of the status does not move a stack that exists.
  const [initialRouteName] = useState(() => initialHomeRoute(store.getState().splash.status));
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {HOME_ROUTES.map((r) => (
        <Stack.Screen
          key={r.name}
          name={r.name}
          component={SCREENS[r.name]}
          options={OPTIONS[r.name]}
        />
      ))}
    </Stack.Navigator>
  );
}
