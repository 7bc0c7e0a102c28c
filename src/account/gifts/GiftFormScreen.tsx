/*
 * Sends a gift card's number to be redeemed and shows the answer beneath the button. The form is
 * checked against redeemSchema before send runs; the answer and the loading flag come back through
 * the store, while a request that got no answer is kept in local state. Leaving the screen resets
 * the stored answer, so its message does not greet the next visit.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useEffect, useRef, useState } from "react";
import { useForm } from "react-hook-form";
import { StyleSheet, View } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";

import { addGift, giftAddReset } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import Button from "../../ui/components/Button";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";
import FormField from "../profile/FormField";

import { redeemSchema } from "./giftRules";

export const REDEEM_FAILED = "تعذر تفعيل البطاقة، تحقق من الاتصال وحاول مرة أخرى";

type Values = { serial: string; pin: string };

/** Redeems a card somebody shared: its number attaches the card to this customer. */
export default function GiftFormScreen() {
  const dispatch = useAppDispatch();
  const answer = useAppSelector((s) => s.giftAdd.giftAdd);
  const loading = useAppSelector((s) => s.giftAdd.isLoadingGiftAdd);
  // a request that got no answer: the screen says so instead of leaving an older message
  const [lost, setLost] = useState(false);
  // A ref, because it changes at once; a second press would see a state value only after the next
  // render.
  const sending = useRef(false);
  const { control, handleSubmit, reset } = useForm<Values>({
    defaultValues: { serial: "", pin: "" },
    resolver: yupResolver(redeemSchema) as never,
  });

  useEffect(
    () => () => {
      dispatch(giftAddReset());
    },
    [dispatch],
  );
  // Starts at the answer present on mounting, so that one does not empty the form. Comparison is
  // by identity: the effect acts when the store holds a different object.
  const seen = useRef(answer);
  useEffect(() => {
    if (answer === seen.current) return;
    seen.current = answer;
    // A refusal skips the reset, so the customer can correct the number typed.
    if (answer?.success === true) reset({ serial: "", pin: "" });
  }, [answer, reset]);

  const send = async ({ serial, pin }: Values) => {
    // one request at a time, also between the press and the store's loading flag
    if (loading || sending.current) return;
    sending.current = true;
    setLost(false);
    // No field is drawn for pin, so it goes out as the default empty string. A falsy result means
    // no answer, not a refusal: a refusal arrives in the store with its message.
    const taken = await dispatch(addGift(serial, pin ?? ""));
    sending.current = false;
    if (!taken) setLost(true);
  };
  const submit = () => handleSubmit(send)();

  // lost comes first: when an accepted card is followed by a lost request, the failure text wins
  // even if the store still holds success true, and the line below gives it the error colour.
  const message = lost ? REDEEM_FAILED : typeof answer?.message === "string" ? answer.message : "";
  const ok = !lost && answer?.success === true;
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormField
        control={control}
        name="serial"
        submitted={false}
        label="رقم بطاقة الهدية"
        icon="credit-card"
        autoCapitalize="none"
        returnKeyType="next"
        style={styles.field}
        onSubmitEditing={() => void submit()}
      />
      <View style={styles.centre}>
        <Button
          label="تفعيل"
          customBackground="blue"
          width={SCREEN_WIDTH - 40}
          loading={loading}
          onPress={() => void submit()}
        />
        {message ? (
          <AppText
            style={[styles.message, ok ? styles.success : styles.error]}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
          >
            {message}
          </AppText>
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  field: { color: palette.black, textAlign: "right", fontSize: 16 },
  centre: { alignItems: "center", marginTop: 16 },
  message: { fontSize: 18, textAlign: "center", marginTop: 16 },
  // darker than the theme's green and danger, so the message stays readable on white
  success: { color: "#2E7D32" },
  error: { color: "#C2185B" },
});
