/*
 * Takes the gift sale held in the store and pays it by the chosen method. Pressing pay marks the
 * screen as waiting, remembers the method and starts one of three flows, each run by a hook from
 * the checkout module. All three end in `goToCompelete`, which drops a paid sale and opens the
 * result screen, or give the button back so that the user can try again. Without a payable sale
 * the screen shows only a way to the purchase.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import {
  CardGatewaySheet,
  FAILED_MESSAGE,
  GIFT_CARD_METHODS,
  isCardKey,
  NO_METHOD,
  PayButton,
  PaymentMethod,
  StcPayWindow,
  useApplePayStep,
  useCardPayment,
  useStcPayWindow,
  useWaiting,
} from "../../checkout";
import { giftSaleReset } from "../../core/api/gifts/giftPurchase";
import { setTapGiftApplePay } from "../../core/api/payment/applePayGift";
import { setStcPayGift, setStcPayGiftOtpConfirm } from "../../core/api/payment/stcPayGift";
import type { AccountStackParamList } from "../../core/navigation/paramLists";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";
import AppButton from "../../ui/components/AppButton";
import AppText from "../../ui/components/AppText";
import { palette } from "../../ui/theme/palette";
import { navigateByName } from "../stack/navigateByName";

import { payableSale, saleAmount } from "./giftSale";
import SaleCard from "./SaleCard";

/**
 * Describes just the one navigation made from here, so its parameters are type-checked although
 * `useNavigation` is used without a type.
 */
type Nav = {
  navigate(name: "GiftCompeleteScreen", p: AccountStackParamList["GiftCompeleteScreen"]): void;
};

export const NO_SALE = "لا توجد عملية شراء بانتظار الدفع";

/** Pays the held gift-card sale by card, Apple Pay or STC Pay. */
export default function GiftCheckoutScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const held = useAppSelector((s) => s.giftPurchase.giftSale);
  const stcPayOtp = useAppSelector((s) => s.stcPayGift.stcPayGiftOtp);
  const stcPayAnswer = useAppSelector((s) => s.stcPayGift.stcPayGift);
  const stcPayFailure = useAppSelector((s) => s.stcPayGift.stcPayGiftFailure);
  const isLoadingStcPay = useAppSelector((s) => s.stcPayGift.isLoadingStcPayGift);
  const applePay = useAppSelector((s) => s.applePayGift.applePayGift);
  const applePayFailure = useAppSelector((s) => s.applePayGift.applePayGiftFailure);
  const user = useAppSelector((s) => s.user.user);

  // Everything below works from `sale`, not `held`: a sale can sit in the store and still not be
  // payable, for example when it has no total.
  const sale = payableSale(held);
  const amount = sale ? saleAmount(sale) : null;
  // Empty until the user picks a method, which is what sends `Pay` to its last branch.
  const [paymentGiftType, setPaymentGiftType] = useState("");
  // Leaving the screen also clears the waiting state, through the focus effect's cleanup below.
  // That effect must stay wrapped in `useCallback`: with a new function on each render the cleanup
  // would run on each render too, and free the button in the middle of a payment.
  const { waiting, setWaiting, isWaiting } = useWaiting();
  // the method the running payment was started with: its answers act on that one
  const payingWith = useRef("");

  const free = () => setWaiting(false);
  const goToCompelete = (success: boolean, message: string, code: string | null) => {
    // a paid sale is not held for another charge: back here finds nothing to pay
    if (success) dispatch(giftSaleReset());
    // The waiting state is not cleared here, because the navigation covers the checkout and the
    // focus cleanup does it. The method comes from the ref, so the result names the one this
    // payment began with.
    (navigation as unknown as Nav).navigate("GiftCompeleteScreen", {
      success,
      message,
      paymentGiftCode: code,
      paymentGiftType: payingWith.current,
    });
  };
  // For endings that open no result screen. No focus change will come to free the button, so it is
  // freed here before the message.
  const deadEnd = () => {
    free();
    alert(FAILED_MESSAGE, "", [{ text: "حسناً" }]);
  };

  const card = useCardPayment({
    tapType: "gift",
    metaType: "gift",
    methods: GIFT_CARD_METHODS,
    // the service hears of a gift charge from the gateway itself
    reportPaid: false,
    // A function, so the sale, amount and customer are read when the card flow asks for them. The
    // empty reference only satisfies the type: `Pay` does not start a card payment without a sale.
    sale: () => ({ reference: sale?.id ?? "", amount, customer: user }),
    goToResult: goToCompelete,
    deadEnd,
    cancelled: free,
  });
  // The hook receives the two actions to dispatch along with the store's answers to them, so the
  // code request and the payment share one loading flag and one failure value. The mobile field
  // starts with the customer's number, or empty when there is none.
  const stc = useStcPayWindow({
    initialMobile: user?.mobile ?? "",
    requestCode: setStcPayGiftOtpConfirm,
    confirm: setStcPayGift,
    codeAnswer: stcPayOtp,
    payAnswer: stcPayAnswer,
    loading: isLoadingStcPay,
    failure: stcPayFailure,
    goToResult: goToCompelete,
    freeWaiting: free,
  });
  const applePayStep = useApplePayStep({
    send: setTapGiftApplePay,
    answer: applePay,
    failure: applePayFailure,
    goToResult: goToCompelete,
    deadEnd,
    freeWaiting: free,
  });

  // another route covering the checkout frees its pay button
  useFocusEffect(useCallback(() => () => setWaiting(false), [setWaiting]));

  // `isWaiting()` is asked at the moment of the press, while `waiting` is the value this render
  // captured. The waiting mark and the method are both set before any flow starts, so a second
  // press is turned away and an early answer already finds its method. When no method matches, the
  // mark is taken back before the alert.
  const Pay = () => {
    if (isWaiting() || !sale) return;
    setWaiting(true);
    payingWith.current = paymentGiftType;
    if (paymentGiftType === "applepay") applePayStep.pay(amount);
    else if (isCardKey(paymentGiftType)) card.start();
    else if (paymentGiftType === "stcpay") stc.open();
    else {
      setWaiting(false);
      alert(NO_METHOD, "", [{ text: "حسناً" }]);
    }
  };

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on each render. It is also reached right after a successful payment: resetting the sale turns
  // the covered checkout into this view.
  if (!sale) {
    return (
      <View style={styles.center}>
        <AppText weight="bold" style={styles.emptyText}>
          {NO_SALE}
        </AppText>
        <AppButton
          title="شراء بطاقة"
          onPress={() => navigateByName(navigation, "GiftPurchaseScreen")}
          wrapperStyle={styles.emptyButton}
          titleStyle={styles.white}
        />
      </View>
    );
  }

  // `waiting` locks the method list as well as the button, so the selection on screen keeps
  // matching the payment under way.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <SaleCard sale={sale} />
        <View style={styles.methods}>
          <PaymentMethod type={setPaymentGiftType} payWith={paymentGiftType} disabled={waiting} />
        </View>
        <StcPayWindow {...stc.props} />
      </ScrollView>
      <View style={styles.pay}>
        <PayButton paymentType={paymentGiftType} loading={waiting} onPress={Pay} />
      </View>
      <CardGatewaySheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white", paddingHorizontal: 8 },
  center: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "white" },
  methods: {
    borderWidth: 1,
    borderColor: palette.lightGray,
    borderRadius: 10,
    padding: 10,
    marginVertical: 12,
  },
  white: { color: "white" },
  pay: { alignItems: "center", paddingVertical: 8 },
  emptyText: { fontSize: 18, marginBottom: 16, color: palette.purple },
  emptyButton: { backgroundColor: palette.lightPink, paddingHorizontal: 24 },
});
