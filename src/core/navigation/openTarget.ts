import type { CatalogueNavigation, HomeTarget } from "./paramLists";

/** Opens a route that a rule picked; `HomeTarget` already ties each name to its parameters. */
export function openTarget(navigation: Pick<CatalogueNavigation, "navigate">, target: HomeTarget) {
  // a union of names does not fit the kit's one-name-at-a-time signature
  (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
}
