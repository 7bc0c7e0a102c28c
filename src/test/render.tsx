import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { ComponentType, ReactElement, ReactNode } from "react";
import { SafeAreaProvider, type EdgeInsets } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { TreeProvider, type Tree } from "../core/navigation/TreeContext";
import { ThemeProvider } from "../ui/theme/ThemeProvider";

import { recordingStore } from "./recordingStore";

type Options = RenderOptions & {
  /** A recording store (a fresh one when not given). */
  store?: ReturnType<typeof recordingStore>;
  tree?: Tree;
  insets?: Partial<EdgeInsets>;
};

function providers({ store, tree = "customer", insets }: Options) {
  const metrics = {
    insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  };
  return function Providers({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store!.store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ThemeProvider>
            <TreeProvider tree={tree}>{children}</TreeProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}

/** Renders an element with the store, theme, safe area and tree of the app. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? recordingStore();
  const result = render(ui, { wrapper: providers({ ...options, store }), ...options });
  return { ...result, store };
}

const Stack = createNativeStackNavigator();

/**
 * Renders a screen as the one route of a stack, with route params, plus named stand-in routes
 * it may navigate to; `navigated()` lists the names of the routes shown since.
 */
export function renderScreen(
  Screen: ComponentType<any>,
  {
    name = "Screen",
    params,
    others = [],
    ...options
  }: Options & { name?: string; params?: object; others?: string[] } = {},
) {
  const shown: { name: string; params?: object }[] = [];
  const Other = ({ route }: { route: { name: string; params?: object } }) => {
    shown.push({ name: route.name, params: route.params });
    return null;
  };
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {others.map((o) => (
          <Stack.Screen key={o} name={o} component={Other} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ...result, navigated: () => shown };
}
