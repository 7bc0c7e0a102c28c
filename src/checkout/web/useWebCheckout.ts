import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useRef, useState } from "react";
import { useStore } from "react-redux";

import { getOrders } from "../../core/api/cart/orders";
import { STAND_IN } from "../../core/config/env";
import type { RootStackParamList } from "../../core/navigation/paramLists";
import { useAppDispatch } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import { useMounted } from "../../ui/components/useMounted";
import { orderLeftCart } from "../payment/paidConfirmation";
import { WEB_NOT_PAID, WEB_PAID, webOutcome, type WebProvider } from "../payment/webOutcome";

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** "confirming": a success address is being checked against the cart read again. */
export type WebCheckoutState = "open" | "confirming" | "confirmFailed";

/**
 * One visit of a provider's checkout pages, above the drawer: the first address that names an
 * outcome decides it, later ones change nothing. A success counts only once the cart read again
 * no longer holds the order being paid; the visit then ends on the cart tab's result screen.
 */
export function useWebCheckout(provider: WebProvider, origins: readonly string[]) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // the order open when the pages opened is the one they pay
  const [paidOrderId] = useState(() => selectCartOrder(store.getState())?.id ?? null);
  const [state, setState] = useState<WebCheckoutState>("open");
  const decided = useRef(false);
  const mounted = useMounted();

  const finish = useCallback(
    (success: boolean) => {
      navigation.popTo("DrawerNavigator", {
        screen: "MainTabs",
        params: {
          screen: "CartStack",
          params: {
            screen: "CompeleteScreen",
            params: {
              success,
              message: success ? WEB_PAID : WEB_NOT_PAID,
              paymentCode: null,
              paymentType: provider,
            },
          },
        },
      });
    },
    [navigation, provider],
  );

  const confirm = useCallback(async () => {
    setState("confirming");
    const read = (await dispatch(getOrders(100))) as boolean;
    if (!mounted.current) return;
    if (!read) {
      setState("confirmFailed");
      return;
    }
    finish(orderLeftCart(paidOrderId, selectCartOrder(store.getState())));
  }, [dispatch, finish, mounted, paidOrderId, store]);

  const onAddress = useCallback(
    (address: string) => {
      if (decided.current) return;
      const outcome = webOutcome(provider, address, origins, STAND_IN);
      if (!outcome) return;
      decided.current = true;
      if (outcome === "success") void confirm();
      else finish(false);
    },
    [confirm, finish, origins, provider],
  );

  /** Ends the visit as unpaid at once (no page to show, or the customer turns back). */
  const fail = useCallback(() => {
    if (decided.current) return;
    decided.current = true;
    finish(false);
  }, [finish]);

  return { state, onAddress, fail, retryConfirm: confirm };
}
