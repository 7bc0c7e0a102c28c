import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native";
import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { getOrders, updateOrderStatus } from "../../core/api/cart/orders";
import { resetApplePay } from "../../core/api/payment/applePay";
import { resetCouponPay } from "../../core/api/payment/couponPay";
import { resetMispay } from "../../core/api/payment/mispay";
import { resetPayment } from "../../core/api/payment/payment";
import { resetPointsWalletPay } from "../../core/api/payment/pointsWalletPay";
import { resetStcPay } from "../../core/api/payment/stcPay";
import { resetTamara } from "../../core/api/payment/tamara";
import { session } from "../../core/auth/session";
import { LOTTIE } from "../../core/config/constants";
import { ORDERS_KEY } from "../../core/config/storageKeys";
import type { CartStackParamList } from "../../core/navigation/paramLists";
import { retrieveData } from "../../core/pendingPurchase";
import { useAppDispatch } from "../../core/state/hooks";
import { storeReview } from "../../platform/storeReview";
import AnimationPlayer from "../../ui/animation/AnimationPlayer";
import AppText from "../../ui/components/AppText";
import Button from "../../ui/components/Button";
import type { CartNavigation } from "../shipping/cartNavigation";

import { resultMessage, resultRoute } from "./resultRoute";

type Route = RouteProp<CartStackParamList, "CompeleteScreen">;

export const CompeleteScreenStyles = StyleSheet.create({
  icon: { width: 200, height: 200 },
  message: { fontSize: 17, fontFamily: "Tajawal-Regular", textAlign: "center" },
});

const HALF_SECOND = 500;

/** Where every payment of an order ends: the outcome, then the bookkeeping it calls for. */
export default function CompeleteScreen() {
  const navigation = useNavigation<CartNavigation>();
  const { params } = useRoute<Route>();
  const dispatch = useAppDispatch();
  const { success, message, paymentCode, paymentType } = params ?? {};
  const route = resultRoute({ success, paymentCode, paymentType });

  useEffect(() => {
    const r = resultRoute({ success, paymentCode, paymentType });
    // the timers outlive the screen, but not the session: after a sign-out they do nothing
    const mark = session.mark();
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

    dispatch(resetApplePay());
    if (r.logPurchase) void retrieveData(ORDERS_KEY);
    if (r.updateStatus) dispatch(updateOrderStatus());
    if (r.later === "homeAfterSuccess")
      later(() => {
        dispatch(getOrders(100));
        navigation.reset({ index: 0, routes: [{ name: "CartScreen" }] });
        toHome();
        void storeReview.request();
      });
    if (r.later === "home") later(toHome);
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
    <View style={styles.screen}>
      <AnimationPlayer
        source={route.view === "done" ? LOTTIE.done : LOTTIE.error}
        style={CompeleteScreenStyles.icon}
        testID={route.view === "done" ? "result-done" : "result-error"}
      />
      <AppText style={CompeleteScreenStyles.message} accessibilityLiveRegion="polite">
        {resultMessage({ success, message })}
      </AppText>
      {route.view === "error" ? (
        <View style={styles.retry}>
          <Button
            label="محاولة الدفع مرة أخرى"
            customBackground="blue"
            // back to the checkout below, removing this screen, not a second checkout on top
            onPress={() => navigation.popTo("CheckoutScreen")}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
    padding: 16,
  },
  retry: { marginTop: 24 },
});
