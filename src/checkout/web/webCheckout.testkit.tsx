/*
 * Mounts a checkout screen on top of nested stacks that carry the route names of the app's drawer,
 * tabs and cart stack. When the screen ends its visit with popTo, the nested params lead down to
 * CompeleteScreen, which records them in an array returned with the render result. That array is
 * filled as navigation happens, so tests read it again after each step.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { recordingStore, renderWithProviders } from "../../test";

const Stack = createNativeStackNavigator();

/**
 * The signed-in root as the web checkouts see it: the drawer's tabs with the cart stack below,
 * the checkout's page on top. `results()` lists the result screens shown since.
 */
export function renderAboveCart(
  name: "TamaraScreen" | "MispayScreen",
  Screen: ComponentType<any>,
  {
    params,
    store = recordingStore(),
  }: { params?: object; store?: ReturnType<typeof recordingStore> },
) {
  const results: object[] = [];
  function Result({ route }: { route: { params: object } }) {
    // The push happens during render, so a second render of the result screen would add a second
    // entry.
    results.push(route.params);
    return <Text>result</Text>;
  }
  const nest = (screens: [string, ComponentType<any>][]) =>
    function Nested() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(([n, c]) => (
            <Stack.Screen key={n} name={n} component={c} />
          ))}
        </Stack.Navigator>
      );
    };
  const Cart = nest([
    ["CartScreen", () => <Text>cart</Text>],
    ["CompeleteScreen", Result],
  ]);
  const Tabs = nest([["CartStack", Cart]]);
  const Drawer = nest([["MainTabs", Tabs]]);
  // Index 1 starts on the checkout page with DrawerNavigator already beneath it, which gives popTo
  // a route to return to.
  const r = renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: "DrawerNavigator" }, { name, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNavigator" component={Drawer} />
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...r, results };
}
