import { StackActions, type NavigationAction } from "@react-navigation/native";

type TabRoute = { key: string; name: string; state?: { key?: string; index?: number } };

type TabNavigation = {
  getState(): { routes: TabRoute[] } | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * Listener of the home and cart tabs' press: sends a shown cart stack, other than the pressed
 * tab itself, back to its first screen, so the next cart visit never resumes mid-checkout.
 */
export function resetCartStackOnTabPress(
  navigation: TabNavigation,
  pressedKey: string | undefined,
): void {
  const state = navigation.getState();
  if (!state) return;
  for (const route of state.routes) {
    const stackKey = route.state?.key;
    // a stack already on its first screen has nothing to pop (and would warn of an unhandled action)
    const deeper = (route.state?.index ?? 0) > 0;
    if (route.key !== pressedKey && route.name === "CartStack" && stackKey && deeper) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stackKey });
    }
  }
}
