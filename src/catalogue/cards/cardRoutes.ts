import type { HomeStackParamList, TabTarget } from "../../core/navigation/paramLists";

/** The guest's way to sign in: the account tab's sign-in screen. */
export const SIGN_IN_ROUTE = {
  name: "AccountStack",
  params: { screen: "SignInScreen" },
} as const satisfies TabTarget;

type DetailRouteName = "ProductScreen" | "CollectionScreen";

type Navigation = {
  navigate: (name: string, params?: object) => void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

/**
 * Opens a route of the home stack. From a stack that has it (the home stack) it is a plain
 * navigation; from another tab (the search results) it names the home tab and the screen,
 * since the navigation kit no longer finds a screen nested in another tab by its bare name.
 */
export function openHomeRoute(
  navigation: Navigation,
  name: DetailRouteName,
  params: HomeStackParamList[DetailRouteName],
): void {
  const here = navigation.getState?.()?.routeNames ?? [];
  if (here.includes(name)) navigation.navigate(name, params);
  else navigation.navigate("HomeStack", { screen: name, params });
}
