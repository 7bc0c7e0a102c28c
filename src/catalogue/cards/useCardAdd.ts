/*
 * Turns taps on a card's add row into cart requests without subscribing the card to the store. A
 * tap raises a counter and runs pump, which asks cardAddStep what the current state allows and
 * acts on the answer until the counter is zero. When the answer is to wait, pump subscribes itself
 * to the store and resumes on a later change. Counter, flags and subscription live in refs, so
 * changing them never draws the card again.
 */
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { addOrderItems, reloadCart } from "../../core/api";
import type { CatalogueNavigation } from "../../core/navigation/paramLists";
import { useIsGuest } from "../../core/navigation/TreeContext";
import { useAppDispatch } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import { alert } from "../../platform/alert";
import { analytics } from "../../platform/analytics";
import { sound } from "../../platform/sound";

import {
  addToCartEvent,
  cardAddStep,
  cartPosition,
  OVER_STOCK_TITLE,
  type AddContext,
  type CardKind,
} from "./cardAddRules";
import type { CardItem } from "./cardItem";
import { SIGN_IN_ROUTE } from "./cardRoutes";

type Options = {
  /** The tag and ingredient card: no customer test, no analytics event. */
  plain?: boolean;
};

function context(state: RootState, guest: boolean, plain: boolean, reloadAsked: boolean) {
  const ctx: AddContext = {
    guest,
    checksCustomer: !plain,
    userPresent: !!state.user.user,
    userLoading: state.user.isLoadingUser,
    cartBusy: state.orders.isLoadingOrders || state.orderItems.isLoadingOrderItems,
    cartKnown: state.orders.ordersSuccess !== null,
    reloadAsked,
  };
  return ctx;
}

/**
 * The add row's handler. It reads the store when it acts rather than subscribing, so a row of
 * cards does not draw again on every cart change; a tap that has to wait (the customer record
 * or a cart change still on its way) is kept and carried out once the store has settled.
 * Each tap adds one unit.
 */
export function useCardAdd(kind: CardKind, item: CardItem | null, options: Options = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CatalogueNavigation>();
  const guest = useIsGuest();
  const plain = !!options.plain;

  // Refreshed after each render, so a tap that waited through a rerender is carried out with the
  // newest item and guest state, not those it was pressed with.
  const latest = useRef({ item, guest, plain, navigation });
  useEffect(() => {
    latest.current = { item, guest, plain, navigation };
  });
  const queued = useRef(0);
  const reloadAsked = useRef(false);
  const running = useRef(false);
  const unsubscribe = useRef<(() => void) | null>(null);

  const stopWaiting = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
  }, []);

  const pump = useCallback(() => {
    // A dispatch below notifies store subscribers synchronously, which can call pump inside its
    // own loop. The nested call returns here, and the outer loop reads the changed state on its
    // next turn.
    if (running.current) return;
    running.current = true;
    try {
      while (queued.current > 0) {
        const { item: current, guest: isGuest, plain: isPlain, navigation: nav } = latest.current;
        if (!current) {
          queued.current = 0;
          break;
        }
        const state = store.getState();
        const step = cardAddStep(context(state, isGuest, isPlain, reloadAsked.current), () =>
          cartPosition(kind, current, selectCartOrder(state)),
        );
        // Returning skips the cleanup below, so the subscription and reloadAsked survive the wait.
        // Two taps during a cart load share one subscription; once settled, the first is sent, the
        // count drops from 2 to 1, and the second is judged against the store as it then stands.
        if (step.kind === "wait") {
          if (!unsubscribe.current) unsubscribe.current = store.subscribe(pump);
          return;
        }
        if (step.kind === "loadCart") {
          // Set before the dispatch, so the next turn tells cardAddStep that a reload was already
          // requested.
          reloadAsked.current = true;
          dispatch(reloadCart());
          continue;
        }
        if (step.kind === "add") {
          queued.current -= 1;
          if (!isPlain) analytics.logAddToCart(addToCartEvent(kind, current));
          sound.play("add");
          dispatch(addOrderItems(current.id, step.quantity, kind === "collection"));
          continue;
        }
        // An answer that reaches here ends the whole queue: three waiting taps raise one alert,
        // not three.
        queued.current = 0;
        if (step.kind === "signIn") nav.navigate(SIGN_IN_ROUTE.name, SIGN_IN_ROUTE.params);
        if (step.kind === "overStock") alert(OVER_STOCK_TITLE);
      }
      stopWaiting();
      reloadAsked.current = false;
    } finally {
      running.current = false;
    }
  }, [dispatch, kind, stopWaiting, store]);

  // Unmounting drops taps still waiting, so none is sent for a card that is gone.
  useEffect(
    () => () => {
      queued.current = 0;
      stopWaiting();
    },
    [stopWaiting],
  );

  return useCallback(() => {
    queued.current += 1;
    pump();
  }, [pump]);
}
