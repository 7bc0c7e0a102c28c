import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import type { ReachableParamList } from "./paramLists";

/** Points at the navigation container of whichever app container is mounted. */
export const navigationRef = createNavigationContainerRef<ReachableParamList>();

/** A route name with the parameters it takes; those of a route that takes none may be left out. */
export type RouteArgs = {
  [Name in keyof ReachableParamList]: undefined extends ReachableParamList[Name]
    ? [name: Name, params?: ReachableParamList[Name]]
    : [name: Name, params: ReachableParamList[Name]];
}[keyof ReachableParamList];

/** True while an app container is mounted (each container sets and clears it). */
export const isMountedRef: { current: boolean } = { current: false };

/** Navigates the mounted container; does nothing while none is mounted. */
export function navigate(...[name, params]: RouteArgs): void {
  if (isMountedRef.current && navigationRef.isReady()) {
    // a union of names does not fit the kit's one-name-at-a-time signature
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  }
}

export type RouteInfo = { key: string; name: string; params?: object };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest focused route of a navigation state. */
export function deepestRoute(state: AnyState | undefined): RouteInfo | undefined {
  let current: AnyState | undefined = state;
  let route: RouteInfo | undefined;
  while (current && current.routes && current.routes.length) {
    const r = current.routes[current.index ?? 0] as RouteInfo & { state?: AnyState };
    route = { key: r.key, name: r.name, params: r.params };
    current = r.state;
  }
  return route;
}

/** The deepest focused route of the mounted container. */
export function getCurrentRoute(): RouteInfo | undefined {
  if (!navigationRef.isReady()) return undefined;
  return deepestRoute(navigationRef.getRootState());
}
