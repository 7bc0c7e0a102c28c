import { useNavigation } from "@react-navigation/native";
import { useStore } from "react-redux";

import { useIsGuest } from "../../core/navigation/TreeContext";
import { useAppDispatch } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";

import { runCartStep, type Nav } from "./cartActions";
import type { EventItem, ItemKind } from "./cartEvents";
import type { CartStep } from "./cartRules";

/**
 * Carries out the steps of a detail page's cart control. The cart flags are read at the moment
 * of the press: a second report or tap that comes before the page has given way to the spinner
 * must not send the same change again.
 */
export function useCartRunner(kind: ItemKind, item: EventItem) {
  const guest = useIsGuest();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Nav>();
  const store = useStore<RootState>();
  const run = (step: CartStep, logSet: boolean) => {
    const s = store.getState();
    if (s.orders.isLoadingOrders || s.orderItems.isLoadingOrderItems) return;
    runCartStep(step, { kind, item, dispatch, navigation, logSet });
  };
  return { guest, run };
}
