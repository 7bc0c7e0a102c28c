/*
 * Takes payment for the cart order. checkoutPath turns the order and the wallet amounts into a
 * kind, which decides whether a coupon button, a balance button or the list of methods is drawn.
 * Pay notes the chosen method in payingWith and starts it; cards and Tamara need a reservation
 * first, and its answer carries them on. Answers come back through the store to the useNewAnswer
 * handlers or the method hooks, which lead to the result screen, the cart or an alert. The waiting
 * flag holds the pay button from the press until a handler, a cancel or a loss of focus frees it.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { addReservation, resetReservation } from "../../core/api/cart/reservation";
import { setTapApplePay } from "../../core/api/payment/applePay";
import { setCouponPay } from "../../core/api/payment/couponPay";
import { resetPayment } from "../../core/api/payment/payment";
import { setPointsWalletPay } from "../../core/api/payment/pointsWalletPay";
import { getPointsWallets } from "../../core/api/payment/pointsWallets";
import { setStcPay, setStcPayOtpConfirm } from "../../core/api/payment/stcPay";
import { getTamara } from "../../core/api/payment/tamara";
import type { CartStackParamList } from "../../core/navigation/paramLists";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import { alert } from "../../platform/alert";
import AppButton from "../../ui/components/AppButton";
import AppText from "../../ui/components/AppText";
import CentredSpinner from "../../ui/components/CentredSpinner";
import FailureLine from "../../ui/components/FailureLine";
import Feather from "../../ui/icons/Feather";
import { palette } from "../../ui/theme/palette";
import CartView from "../components/CartView";
import PaymentMethod from "../components/PaymentMethod";

import CardGatewaySheet from "./CardGatewaySheet";
import { FAILED_MESSAGE } from "./cardResult";
import { amountToPay, checkoutPath } from "./checkoutPath";
import FreeShipping from "./FreeShipping";
import PayButton from "./PayButton";
import { isCardKey, NO_METHOD } from "./paymentRows";
import StcPayWindow from "./StcPayWindow";
import { trimmedTamara } from "./tamaraForm";
import TamaraWindow from "./TamaraWindow";
import { ORDER_CARD_METHODS } from "./tapSessionRequest";
import { useApplePayStep } from "./useApplePayStep";
import { useBeginCheckout } from "./useBeginCheckout";
import { useCardPayment } from "./useCardPayment";
import { useNewAnswer } from "./useNewAnswer";
import { useStcPayWindow } from "./useStcPayWindow";
import { useTamaraWindow } from "./useTamaraWindow";
import { useWaiting } from "./useWaiting";

/**
 * TamaraScreen is added to the cart's routes here so that navigate accepts the Tamara answer,
 * passed on whole and untyped.
 */
type Nav = NativeStackNavigationProp<CartStackParamList & { TamaraScreen: { tamara: unknown } }>;

export default function CheckoutScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const order = useAppSelector(selectCartOrder);
  const isLoadingOrders = useAppSelector((s) => s.orders.isLoadingOrders);
  const isLoadingOrderItems = useAppSelector((s) => s.orderItems.isLoadingOrderItems);
  const pointsWallets = useAppSelector((s) => s.pointsWallets.pointsWallets);
  const isLoadingPointsWallets = useAppSelector((s) => s.pointsWallets.isLoadingPointsWallets);
  // Drawn only together with the noAmounts path, where it adds a retry line; on the other paths a
  // failed wallet request shows nothing here.
  const pointsWalletsFailure = useAppSelector((s) => s.pointsWallets.pointsWalletsFailure);
  const reservation = useAppSelector((s) => s.reservation.reservation);
  const reservationFailure = useAppSelector((s) => s.reservation.reservationFailure);
  const stcPayOtp = useAppSelector((s) => s.stcPay.stcPayOtp);
  const stcPayAnswer = useAppSelector((s) => s.stcPay.stcPay);
  const isLoadingStcPay = useAppSelector((s) => s.stcPay.isLoadingStcPay);
  const applePay = useAppSelector((s) => s.applePay.applePay);
  const applePayFailure = useAppSelector((s) => s.applePay.applePayFailure);
  const pointsWalletPay = useAppSelector((s) => s.pointsWalletPay.pointsWalletPay);
  const isLoadingPointsWalletPay = useAppSelector(
    (s) => s.pointsWalletPay.isLoadingPointsWalletPay,
  );
  const couponPay = useAppSelector((s) => s.couponPay.couponPay);
  const isLoadingCouponPay = useAppSelector((s) => s.couponPay.isLoadingCouponPay);
  const tamara = useAppSelector((s) => s.tamara.tamara);
  const tamaraFailure = useAppSelector((s) => s.tamara.tamaraFailure);
  const isLoadingTamara = useAppSelector((s) => s.tamara.isLoadingTamara);
  const user = useAppSelector((s) => s.user.user);

  const [paymentType, setPaymentType] = useState("");
  // waiting is for drawing: it shows the button as loading and disables the method list. Pay asks
  // isWaiting() at the moment of the press instead.
  const { waiting, setWaiting, isWaiting } = useWaiting();
  // what the running payment was started for: its answers act on that, not a later choice
  const payingWith = useRef("");
  const scroll = useRef<ScrollView>(null);
  // Both lines run before the loading and empty returns below, so they are called even while the
  // order or the wallet amounts are still missing.
  const path = checkoutPath(order, pointsWallets);
  const amount = amountToPay(pointsWallets);
  // The form's values, visibility and busy flag are held by this screen, not by TamaraWindow,
  // because the spinner shown during the Tamara request unmounts that component.
  const tamaraWindow = useTamaraWindow(user);

  const free = () => setWaiting(false);
  // Takes the method from payingWith, so the result screen learns what was started rather than
  // what is selected now. It does not clear waiting itself: navigating away takes the focus, and
  // the focus cleanup below does that.
  const goToCompelete = (success: boolean, message: string, paymentCode: string | null) => {
    navigation.navigate("CompeleteScreen", {
      success,
      message,
      paymentCode,
      paymentType: payingWith.current,
    });
  };
  // Shared by the card step, Apple Pay and a failed reservation request. A reservation may have
  // been asked for by Pay or by the Tamara form, so both flags are cleared; the form itself is
  // left open for another try.
  const deadEnd = () => {
    free();
    tamaraWindow.setBusy(false);
    alert(FAILED_MESSAGE, "", [{ text: "حسناً" }]);
  };

  // Nothing is charged by setting this up: card.start() runs from the reservation handler, after a
  // successful answer and only for a card key. A cancel frees the button without an alert, while
  // deadEnd also shows the failure message.
  const card = useCardPayment({
    tapType: "orders",
    metaType: "order",
    methods: ORDER_CARD_METHODS,
    reportPaid: true,
    sale: () => ({ reference: order?.id ?? "", amount, customer: user }),
    goToResult: goToCompelete,
    deadEnd,
    cancelled: free,
  });
  // STC Pay works in two requests, each with its own answer: setStcPayOtpConfirm asks for the code
  // and answers in stcPayOtp, then setStcPay confirms and answers in stcPay. Mind the pairing,
  // since the names suggest the reverse.
  const stc = useStcPayWindow({
    initialMobile: user?.mobile ?? "",
    requestCode: setStcPayOtpConfirm,
    confirm: setStcPay,
    codeAnswer: stcPayOtp,
    payAnswer: stcPayAnswer,
    loading: isLoadingStcPay,
    goToResult: goToCompelete,
    freeWaiting: free,
  });
  const applePayStep = useApplePayStep({
    send: setTapApplePay,
    answer: applePay,
    failure: applePayFailure,
    goToResult: goToCompelete,
    deadEnd,
    freeWaiting: free,
  });

  // The cleanup drops the reservation and payment state, so the next checkout does not open on
  // this one's. The answers of the single methods are not cleared here; CompeleteScreen resets
  // those.
  useEffect(() => {
    dispatch(getPointsWallets());
    return () => {
      dispatch(resetReservation());
      dispatch(resetPayment());
    };
  }, [dispatch]);
  // another route covering the checkout frees its pay button
  useFocusEffect(useCallback(() => () => setWaiting(false), [setWaiting]));
  useBeginCheckout(order);

  // The reservation answer does not say which method it was for, so payingWith decides how to go
  // on. An unsuccessful answer sends the customer back to the cart, after both flags are freed.
  useNewAnswer(reservation, (answer) => {
    if (!answer.success) {
      free();
      tamaraWindow.setBusy(false);
      navigation.popTo("CartScreen");
      return;
    }
    if (isCardKey(payingWith.current)) card.start();
    else if (payingWith.current === "tamara") {
      // The form is still open at this point, and its values are trimmed and sent only now that
      // the reservation stands.
      const v = trimmedTamara(tamaraWindow.values);
      dispatch(getTamara(v.firstName, v.lastName, v.email));
    }
  });
  useNewAnswer(reservationFailure, deadEnd);
  // The code is handed on only for a failure: { success: false, code: "00100" } with no message
  // becomes goToCompelete(false, "", "00100"), while a success passes null. A missing success
  // counts as a failure.
  useNewAnswer(pointsWalletPay, (a) =>
    goToCompelete(a.success === true, String(a.message ?? ""), a.success ? null : (a.code ?? null)),
  );
  useNewAnswer(couponPay, (a) => goToCompelete(a.success === true, String(a.message ?? ""), null));
  // The form closes whatever the answer says, so it does not lie over the next screen. A success
  // goes on to TamaraScreen with the answer, a refusal to the result screen.
  useNewAnswer(tamara, (answer) => {
    tamaraWindow.setVisible(false);
    tamaraWindow.setBusy(false);
    if (answer.success) {
      free();
      navigation.navigate("TamaraScreen", { tamara: answer });
    } else goToCompelete(false, String(answer.message ?? ""), null);
  });
  // no answer from the instalment request: the form shows again with its values
  useNewAnswer(tamaraFailure, () => tamaraWindow.setBusy(false));

  // waiting and payingWith are set before anything is dispatched, so the answers find the right
  // method. With "tamara" the press only opens the form, and the reservation waits for sendTamara;
  // cards reserve at once. STC Pay and Apple Pay start without a reservation from here.
  const Pay = () => {
    if (isWaiting()) return;
    setWaiting(true);
    payingWith.current = paymentType;
    if (isCardKey(paymentType)) dispatch(addReservation());
    else if (paymentType === "stcpay") stc.open();
    else if (paymentType === "applepay") applePayStep.pay(amount);
    else if (paymentType === "tamara") tamaraWindow.setVisible(true);
    else {
      // Nothing was started, so no answer will come to free the button; it has to be done here.
      // The alert's button scrolls down towards the method list, which lies below the cart.
      setWaiting(false);
      alert(NO_METHOD, "", [
        { text: "حسناً", onPress: () => scroll.current?.scrollTo({ y: 1000, animated: true }) },
      ]);
    }
  };

  // Pay has already set waiting when it opened the form, so that flag cannot tell a first send
  // from a second; the form's own busy flag does. The reservation handler then sends the Tamara
  // request.
  const sendTamara = () => {
    if (tamaraWindow.isBusy()) return;
    tamaraWindow.setBusy(true);
    dispatch(addReservation());
  };

  // This must come before the empty check, or a cart still loading would be shown as empty. It
  // also has to stay below the hooks, which React needs to run in the same order on every render.
  if (isLoadingOrders || isLoadingOrderItems || isLoadingPointsWallets || isLoadingTamara) {
    return <CentredSpinner testID="checkout-loading" background="white" />;
  }
  // Covers a missing order, an order without an item list and an empty list alike.
  if (!order || !order.orderItem?.length) {
    return (
      <View style={styles.center}>
        <AppText weight="bold" style={styles.emptyText}>
          سلتك فارغة
        </AppText>
        <AppButton
          title="العودة إلى السلة"
          onPress={() => navigation.popTo("CartScreen")}
          wrapperStyle={styles.emptyButton}
          titleStyle={styles.white}
        />
      </View>
    );
  }

  // The pay button and the card sheet stand outside the scroll view: the button stays in place
  // while the cart scrolls, and the sheet is mounted for every kind of path.
  return (
    <View style={styles.screen}>
      <AppText weight="bold" style={styles.title} role="heading">
        ملخص الطلب
      </AppText>
      {order.shippingMethod ? (
        <View style={styles.shipping}>
          <Feather name="truck" size={20} color={palette.greenLemon} />
          <FreeShipping isFreeShipping={order.freeShipping} remain={order.remain} />
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <CartView />
        {path.kind === "coupon" ? (
          <AppButton
            title="طلب"
            isLoading={isLoadingCouponPay}
            onPress={() => {
              // The store is read at the press because isLoadingCouponPay dates from the last
              // render, and a quick second press could still see it as false and send the coupon
              // twice.
              if (!store.getState().couponPay.isLoadingCouponPay) dispatch(setCouponPay());
            }}
            wrapperStyle={styles.action}
            titleStyle={styles.white}
          />
        ) : path.kind === "balance" ? (
          <AppButton
            title="الدفع بواسطة رصيد المحفظة / نقاط الولاء"
            isLoading={isLoadingPointsWalletPay}
            onPress={() => {
              // The balance and coupon buttons bypass Pay and do not set waiting, so the request's
              // own loading flag is what stops a repeat.
              if (!store.getState().pointsWalletPay.isLoadingPointsWalletPay)
                dispatch(setPointsWalletPay());
            }}
            wrapperStyle={[styles.action, styles.full]}
            titleStyle={styles.white}
          />
        ) : (
          <>
            {path.kind === "noAmounts" && pointsWalletsFailure ? (
              <FailureLine
                text="تعذر تحميل مبلغ الدفع، تحقق من الاتصال"
                onRetry={() => dispatch(getPointsWallets())}
              />
            ) : null}
            <View style={styles.methods}>
              <PaymentMethod
                type={setPaymentType}
                payWith={paymentType}
                show={path.showTamara}
                disabled={waiting}
              />
            </View>
            <StcPayWindow {...stc.props} />
            <TamaraWindow
              visible={tamaraWindow.visible}
              values={tamaraWindow.values}
              onValues={tamaraWindow.setValues}
              askEmail={user?.emailConfirmed !== true}
              busy={tamaraWindow.busy}
              onSend={sendTamara}
              onBack={() => {
                // Pay left waiting set when it opened the form. Without free() here the pay button
                // would stay locked after the customer steps back.
                tamaraWindow.setVisible(false);
                tamaraWindow.setBusy(false);
                free();
              }}
            />
          </>
        )}
      </ScrollView>
      {path.showPayButton ? (
        <View style={styles.pay}>
          <PayButton paymentType={paymentType} loading={waiting} onPress={Pay} />
        </View>
      ) : null}
      <CardGatewaySheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white", paddingHorizontal: 8 },
  center: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "white" },
  title: { fontSize: 18, marginVertical: 12, color: palette.purple },
  shipping: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 8 },
  methods: {
    borderWidth: 1,
    borderColor: palette.lightGray,
    borderRadius: 10,
    padding: 10,
    marginVertical: 12,
  },
  action: { backgroundColor: palette.lightPink, marginVertical: 16 },
  full: { marginHorizontal: 0 },
  white: { color: "white" },
  pay: { alignItems: "center", paddingVertical: 8 },
  emptyText: { fontSize: 18, marginBottom: 16 },
  emptyButton: { backgroundColor: palette.lightPink, paddingHorizontal: 24 },
});
