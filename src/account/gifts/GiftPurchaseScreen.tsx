/*
 * Lets the customer choose a card value and a number of cards, then asks the service to open a
 * sale for them. The wheels feed local state, send dispatches the purchase, and the answer,
 * failure and sale come back through the giftPurchase slice. When a payable sale follows a
 * successful answer, the screen clears that answer and moves to the checkout. The slice outlives
 * the screen, so it is reset on mount and again at the hand-over.
 */
import { useNavigation } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { scale } from "react-native-size-matters";
import { useStore } from "react-redux";

import { useNewAnswer } from "../../checkout";
import { giftPurchaseReset, purchaseGift } from "../../core/api/gifts/giftPurchase";
import { formatAmount } from "../../core/money";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import type { RootState } from "../../core/state/rootReducer";
import AppButton from "../../ui/components/AppButton";
import AppText from "../../ui/components/AppText";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";
import { navigateByName } from "../stack/navigateByName";

import { giftColors } from "./giftColors";
import {
  COUNT_ENTRIES,
  MAX_GIFT_TOTAL,
  purchaseTotal,
  VALUE_ENTRIES,
  withinCap,
  type WheelEntry,
} from "./giftPurchaseRules";
import ValueWheel from "./ValueWheel";

export const PURCHASE_FAILED = "تعذر فتح عملية الشراء، تحقق من الاتصال وحاول مرة أخرى";

/** Two wheels, value and count, and the request that opens a sale for them. */
export default function GiftPurchaseScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Gives the callbacks the state of the moment; the selector values below are those of the last
  // render.
  const store = useStore<RootState>();
  const answer = useAppSelector((s) => s.giftPurchase.giftPurchase);
  const failure = useAppSelector((s) => s.giftPurchase.giftPurchaseFailure);
  const loading = useAppSelector((s) => s.giftPurchase.isLoadingGiftPurchase);
  const sale = useAppSelector((s) => s.giftPurchase.giftSale);
  // Both wheels rest on their first row and report nothing until they move, so these starting
  // entries have to be the first ones: 50 riyals and one card.
  const [value, setValue] = useState<WheelEntry>(VALUE_ENTRIES[0]!);
  const [count, setCount] = useState<WheelEntry>(COUNT_ENTRIES[0]!);
  // the service answered the purchase but handed over no sale that can be paid
  const [saleRefused, setSaleRefused] = useState(false);
  // Closes the gap between a press and the render that shows loading. A ref changes at once, so a
  // second press in the same tick already sees it.
  const sending = useRef(false);

  const total = purchaseTotal(value.value, count.value);
  const failed = failure !== null || saleRefused;
  // Stays true between the successful answer and the hand-over, which keeps the button off
  // meanwhile. A failure lifts it, so the customer can try again.
  const opened = answer?.success === true && !failed;

  // Drops an answer or failure left from an earlier visit, which would otherwise show its message
  // or hold the button disabled.
  useEffect(() => {
    dispatch(giftPurchaseReset());
  }, [dispatch]);
  // Releases the press lock once the request has ended, whether it succeeded or failed.
  useEffect(() => {
    if (!loading) sending.current = false;
  }, [loading]);

  // only a sale that follows this visit's purchase answer moves on to the checkout
  useNewAnswer(sale, (next) => {
    // Must run before the reset below, since the reset clears the very answer tested here. A sale
    // that arrives without a successful purchase answer is ignored.
    if (store.getState().giftPurchase.giftPurchase?.success !== true) return;
    if (next.success === true) {
      // With the answer gone, opened is false again, so a customer who comes back from the
      // checkout can buy once more. The sale itself stays in the store.
      dispatch(giftPurchaseReset());
      navigateByName(navigation, "GiftCheckoutScreen");
    } else setSaleRefused(true);
  });

  const send = () => {
    const s = store.getState().giftPurchase;
    // The cap is checked here as well as on the button: 1500 × 4 = 6000 goes out, 1500 × 5 = 7500
    // does not.
    if (sending.current || s.isLoadingGiftPurchase || opened || !withinCap(total)) return;
    sending.current = true;
    // Takes away the earlier refusal, so the old error does not stand beside the new attempt.
    setSaleRefused(false);
    dispatch(purchaseGift(value.value, count.value));
  };

  // A failure is drawn in preference to the answer, because a purchase can succeed while its sale
  // fails; the success message would then mislead. A missing message becomes empty text.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.wheels}>
          <WheelBox title="المبلغ">
            <ValueWheel entries={VALUE_ENTRIES} onChange={setValue} label="المبلغ" />
          </WheelBox>
          <WheelBox title="عدد البطاقات">
            <ValueWheel entries={COUNT_ENTRIES} onChange={setCount} label="عدد البطاقات" />
          </WheelBox>
        </View>
        <AppText style={styles.help}>
          {`الإجمالي النهائي يجب أن يكون أقل من ${MAX_GIFT_TOTAL} ريال.`}
        </AppText>
        <AppText weight="bold" style={styles.total} accessibilityLiveRegion="polite">
          {`الإجمالي : ${formatAmount(total)} ريال`}
        </AppText>
        {failed ? (
          <AppText style={styles.error} accessibilityRole="alert">
            {PURCHASE_FAILED}
          </AppText>
        ) : answer ? (
          <AppText
            style={answer.success === true ? styles.success : styles.error}
            accessibilityLiveRegion="polite"
          >
            {String(answer.message ?? "")}
          </AppText>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          title="استمر للدفع"
          onPress={send}
          isLoading={loading}
          disabled={opened || !withinCap(total)}
          wrapperStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </View>
  );
}

/**
 * The box clips its children, so the green title strip follows the rounded corners.
 */
function WheelBox({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <View style={styles.strip}>
        <AppText weight="bold" style={styles.stripText}>
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  content: { padding: 15 },
  wheels: { flexDirection: "row", gap: 12 },
  box: {
    flex: 1,
    backgroundColor: "white",
    borderWidth: 1,
    borderColor: palette.lightGray,
    borderRadius: 15,
    overflow: "hidden",
  },
  strip: { backgroundColor: giftColors.green, paddingVertical: 8, alignItems: "center" },
  stripText: { color: "white", fontSize: 16 },
  help: { textAlign: "center", fontSize: scale(12), marginTop: 20, color: palette.black },
  total: { textAlign: "center", fontSize: scale(16), marginTop: 10, color: palette.black },
  success: { textAlign: "center", fontSize: 18, marginTop: 16, color: giftColors.green },
  error: { textAlign: "center", fontSize: 16, marginTop: 16, color: giftColors.danger },
  bottom: { alignItems: "center", paddingVertical: 12 },
  button: { width: SCREEN_WIDTH - 30, backgroundColor: palette.lightPink, marginHorizontal: 0 },
  buttonTitle: { color: "white", fontSize: 18 },
});
