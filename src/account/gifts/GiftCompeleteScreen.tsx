/*
 * Shows the outcome of a gift payment from the route's parameters and, in one effect, starts what
 * follows from it. The effect takes its decisions from giftResultRoute, clears the Apple Pay and
 * STC Pay gift state, and schedules the reload, the purchase history or the hub. Delayed steps
 * pass two guards: the stack's life, which holds their timers, and a session mark compared when
 * they fire.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect } from "react";

import { PaymentResultView } from "../../checkout";
import { getGifts } from "../../core/api/gifts/gifts";
import { resetApplePayGift } from "../../core/api/payment/applePayGift";
import { setPaymentGift } from "../../core/api/payment/paymentGift";
import { resetStcPayGift } from "../../core/api/payment/stcPayGift";
import { session } from "../../core/auth/session";
import type { AccountStackParamList } from "../../core/navigation/paramLists";
import { useAppDispatch } from "../../core/state/hooks";
import { payfortDevice } from "../../platform/payfortDevice";
import { navigateByName } from "../stack/navigateByName";
import { useStackLife } from "../stack/stackLife";

import {
  giftResultRoute,
  HISTORY_AFTER,
  HUB_AFTER,
  PURCHASE_HISTORY,
  RELOAD_AFTER,
} from "./giftResultRoute";

type Route = RouteProp<AccountStackParamList, "GiftCompeleteScreen">;

/** Where every gift-card payment ends: the outcome, then what follows it. */
export default function GiftCompeleteScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const dispatch = useAppDispatch();
  const life = useStackLife();
  // Taken out one by one, so the effect depends on the values and not on the identity of params;
  // without parameters all four are undefined.
  const { success, message, paymentGiftCode, paymentGiftType } = params ?? {};

  useEffect(() => {
    const r = giftResultRoute({ success, paymentGiftCode, paymentGiftType });
    // the timers outlive the screen, not the account tab (the stack ends them) nor the session
    const mark = session.mark();
    const later = (ms: number, run: () => void) =>
      life.later(ms, () => {
        // Checked when the timer fires, not when it is set: a sign-out at 1 s stops the reload due
        // at 3 s.
        if (session.isCurrent(mark)) run();
      });

    // the identifier comes once for these parameters; its arrival repeats nothing else
    if (r.reportDevice)
      payfortDevice.getDeviceId().then(
        (id) => {
          // The identifier may arrive after a sign-out, and an empty one sends no report.
          if (session.isCurrent(mark) && typeof id === "string" && id) dispatch(setPaymentGift(id));
        },
        () => undefined,
      );
    dispatch(resetApplePayGift());
    if (r.paid) {
      later(RELOAD_AFTER, () => dispatch(getGifts()));
      later(HISTORY_AFTER, () =>
        navigateByName(navigation, "GiftDetailsScreen", { section: PURCHASE_HISTORY }),
      );
    }
    dispatch(resetStcPayGift());
    if (r.toHub) later(HUB_AFTER, () => navigateByName(navigation, "GiftScreen"));
  }, [dispatch, navigation, life, success, message, paymentGiftCode, paymentGiftType]);

  return (
    <PaymentResultView
      success={success}
      message={message}
      // back to the checkout below, removing this screen
      onRetry={() => navigateByName(navigation, "GiftCheckoutScreen")}
    />
  );
}
