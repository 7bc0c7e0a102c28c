import { addOrderItems, removeOrderItems } from "../../core/api";
import type { Dispatch } from "../../core/api/factory";
import type { CatalogueNavigation } from "../../core/navigation/paramLists";
import { alert } from "../../platform/alert";

import { logCartEvent, type EventItem, type ItemKind } from "./cartEvents";
import { OVER_STOCK_TITLE, type CartStep } from "./cartRules";

export type Nav = CatalogueNavigation;

/** A guest's add opens sign-in on the account tab. */
export const openSignIn = (navigation: Nav) =>
  navigation.navigate("AccountStack", { screen: "SignInScreen" });

/**
 * Carries out a cart step of a detail page. `logSet` tells whether a new quantity is logged
 * as an add (the plus and minus steps do, the picker does not). No sound plays here.
 */
export function runCartStep(
  step: CartStep,
  {
    kind,
    item,
    dispatch,
    navigation,
    logSet,
  }: { kind: ItemKind; item: EventItem; dispatch: Dispatch; navigation: Nav; logSet: boolean },
): void {
  const collection = kind === "collection";
  switch (step.kind) {
    case "signIn":
      openSignIn(navigation);
      return;
    case "overStock":
      alert(OVER_STOCK_TITLE);
      return;
    case "add":
      dispatch(addOrderItems(item.id, 1, collection));
      logCartEvent(kind, item, 1, "add");
      return;
    case "set":
      if (logSet) logCartEvent(kind, item, step.quantity, "add");
      dispatch(addOrderItems(item.id, step.quantity, collection));
      return;
    case "remove":
      dispatch(removeOrderItems(item.id, collection));
      logCartEvent(kind, item, 1, "remove");
      return;
    case "none":
      return;
  }
}
