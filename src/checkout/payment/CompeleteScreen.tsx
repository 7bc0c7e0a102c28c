/*
 * Shows how a payment ended and does the follow-up. On mount, resultRoute turns the success flag,
 * code and method into instructions, and the effect carries them out: logging the purchase,
 * updating the order status, going to the cart at once or going home after half a second. Leaving
 * the screen clears the answers the payment left in the store.
 */
import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect } from "react";

import { getOrders, updateOrderStatus } from "../../core/api/cart/orders";
import { resetApplePay } from "../../core/api/payment/applePay";
import { resetCouponPay } from "../../core/api/payment/couponPay";
import { resetMispay } from "../../core/api/payment/mispay";
import { resetPayment } from "../../core/api/payment/payment";
import { resetPointsWalletPay } from "../../core/api/payment/pointsWalletPay";
import { resetStcPay } from "../../core/api/payment/stcPay";
import { resetTamara } from "../../core/api/payment/tamara";
import { session } from "../../core/auth/session";
import { ORDERS_KEY } from "../../core/config/storageKeys";
import type { CartStackParamList } from "../../core/navigation/paramLists";
import { retrieveData } from "../../core/pendingPurchase";
import { useAppDispatch } from "../../core/state/hooks";
import { storeReview } from "../../platform/storeReview";
import type { CartNavigation } from "../shipping/cartNavigation";

import PaymentResultView from "./PaymentResultView";
import { resultRoute } from "./resultRoute";

type Route = RouteProp<CartStackParamList, "CompeleteScreen">;

const HALF_SECOND = 500;

/** Where every payment of an order ends: the outcome, then the bookkeeping it calls for. */
export default function CompeleteScreen() {
  const navigation = useNavigation<CartNavigation>();
  const { params } = useRoute<Route>();
  const dispatch = useAppDispatch();
  // Opened without params, every value is undefined instead of the destructuring throwing.
  const { success, message, paymentCode, paymentType } = params ?? {};

  useEffect(() => {
    const r = resultRoute({ success, paymentCode, paymentType });
    // the timers outlive the screen, but not the session: after a sign-out they do nothing
    const mark = session.mark();
    // The cleanup does not cancel these timers, so leaving the result within the half second still
    // reloads the cart and goes home.
    const later = (run: () => void) =>
      setTimeout(() => {
        if (!session.isCurrent(mark)) return;
        try {
          run();
        } catch {
          // the navigator went with the signed-in tree
        }
      }, HALF_SECOND);

    const toHome = () => navigation.navigate("HomeStack", { screen: "HomeScreen" });

    // Cleared on arrival, unlike the other answers, which stay in the store until the cleanup.
    dispatch(resetApplePay());
    if (r.logPurchase) void retrieveData(ORDERS_KEY);
    if (r.updateStatus) dispatch(updateOrderStatus());
    if (r.later === "homeAfterSuccess")
      later(() => {
        dispatch(getOrders(100));
        // Leaves the cart as the only route in this stack before the switch to home, so coming
        // back does not land on the paid checkout or this result.
        navigation.reset({ index: 0, routes: [{ name: "CartScreen" }] });
        toHome();
        void storeReview.request();
      });
    if (r.later === "home") later(toHome);
    // Runs without the delay and removes this screen, which in turn triggers the cleanup below.
    if (r.toCart) navigation.popTo("CartScreen");

    return () => {
      dispatch(resetStcPay());
      dispatch(resetPointsWalletPay());
      dispatch(resetCouponPay());
      dispatch(resetMispay());
      dispatch(resetTamara());
      dispatch(resetPayment());
    };
  }, [dispatch, navigation, success, message, paymentCode, paymentType]);

  return (
    <PaymentResultView
      success={success}
      message={message}
      // back to the checkout below, removing this screen, not a second checkout on top
      onRetry={() => navigation.popTo("CheckoutScreen")}
    />
  );
}
