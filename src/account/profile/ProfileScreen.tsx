/*
 * Lets a signed-in customer edit their names, e-mail and password, confirm the e-mail or go on to
 * account deletion. The stored record fills the form once; from then on the form owns the typed
 * values and the store supplies the loading flag and the confirmation's answer. A valid submit is
 * reduced by profileUpdate and dispatched as updateUser. The outcome comes back through
 * useProfileMessages, which decides when the saved or taken line is visible. Confirmation works on
 * the stored record, not on what is typed.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useNavigation } from "@react-navigation/native";
import { useState } from "react";
import { useForm } from "react-hook-form";
import { StyleSheet, View } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";

import { confirmEmail, updateUser } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppButton from "../../ui/components/AppButton";
import AppText from "../../ui/components/AppText";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

import FormField from "./FormField";
import {
  canAskConfirmation,
  needsConfirmation,
  profileDefaults,
  profileSchema,
  profileUpdate,
  type ProfileValues,
} from "./profileRules";
import { useProfileMessages } from "./useProfileMessages";

/**
 * Both texts are exported so that the tests look for the same strings the screen shows.
 */
export const SAVED = "تم التحديث بنجاح";
export const EMAIL_TAKEN = "البريد الإلكتروني مسجل من قبل";

/** The customer's names, e-mail and password, the e-mail confirmation and the way to deletion. */
export default function ProfileScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.user.user);
  // One flag covers requests on the customer record: it puts the save button in its loading state
  // and makes save return early.
  const loading = useAppSelector((s) => s.user.isLoadingUser);
  const confirmation = useAppSelector((s) => s.user.isEmailConfirmed);
  const messages = useProfileMessages();
  // taken once: a reload of the record after a save does not overwrite what is being typed
  const [defaults] = useState(() => profileDefaults(user));
  // The resolver runs the schema before the submit callback, so save sees only values that passed
  // it.
  const { control, handleSubmit, formState } = useForm<ProfileValues>({
    defaultValues: defaults,
    resolver: yupResolver(profileSchema),
  });
  // isSubmitted turns true after the first attempt, even one that fails validation. The fields
  // receive it, so they can tell a form that is still being filled in from one already submitted.
  const submitted = formState.isSubmitted;

  // handleSubmit returns an async function: it validates first and skips this callback when a
  // field is bad. With a last name of only blanks, for instance, nothing is dispatched.
  const save = handleSubmit((values) => {
    // A missing record has no mobile to address the update to, and a running request must not be
    // joined by a second one.
    if (!user || loading) return;
    const v = profileUpdate(values);
    // The hook is told before the dispatch, so it knows a save is under way when the request's
    // first state change arrives. A failure outside a save, such as a refused confirmation, must
    // not show the taken e-mail line.
    messages.saveStarted();
    // The arguments are positional and mostly text, so swapping two names would still compile. The
    // mobile comes from the stored record and the other four from the form.
    dispatch(updateUser(user.mobile, v.email, v.password, v.firstName, v.lastName));
  });

  const askConfirmation = () => {
    // Asks about the stored record: with a null e-mail there, the press does nothing, even when an
    // address has been typed below.
    if (canAskConfirmation(user)) dispatch(confirmEmail());
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. The live region stays mounted around both messages, so a screen
  // reader can announce a line when it appears inside.
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormField
        control={control}
        name="firstName"
        submitted={submitted}
        label="الاسم الأول"
        icon="user"
      />
      <FormField
        control={control}
        name="lastName"
        submitted={submitted}
        label="الاسم الأخير"
        icon="user"
      />
      {needsConfirmation(user) ? (
        <View style={styles.confirm}>
          <AppButton
            title="تفعيل البريد الإلكتروني"
            onPress={askConfirmation}
            wrapperStyle={[styles.button, styles.confirmButton]}
            titleStyle={styles.buttonTitle}
          />
          {confirmation?.message ? (
            <AppText style={styles.confirmText}>{String(confirmation.message)}</AppText>
          ) : null}
        </View>
      ) : null}
      <FormField
        control={control}
        name="email"
        submitted={submitted}
        label="البريد الإلكتروني"
        icon="mail"
        keyboardType="email-address"
        autoComplete="email"
      />
      <FormField
        control={control}
        name="password"
        submitted={submitted}
        label="ادخل كلمة المرور"
        icon="lock"
        secureTextEntry
        autoComplete="new-password"
        textContentType="password"
      />
      <AppButton
        title="تعديل"
        isLoading={loading}
        onPress={() => void save()}
        wrapperStyle={[styles.button, { backgroundColor: palette.lightPink }]}
        titleStyle={styles.buttonTitle}
      />
      <AppButton
        title="حذف الحساب"
        onPress={() => navigation.navigate("DeleteAccountScreen")}
        wrapperStyle={[styles.button, { backgroundColor: palette.black }]}
        titleStyle={styles.buttonTitle}
      />
      <View accessibilityLiveRegion="polite">
        {messages.failed ? (
          <AppText style={[styles.message, styles.failed]}>{EMAIL_TAKEN}</AppText>
        ) : null}
        {messages.success ? (
          <AppText style={[styles.message, styles.saved]}>{SAVED}</AppText>
        ) : null}
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * The 40 taken off the button width is the content's padding of 20 on both sides: a 390-point
 * screen gives buttons of 350. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  confirm: { alignItems: "center" },
  button: { width: SCREEN_WIDTH - 40, alignSelf: "center", marginHorizontal: 0 },
  confirmButton: { backgroundColor: palette.danger, height: 35 },
  buttonTitle: {
    color: palette.white,
    fontFamily: "Tajawal-Regular",
    fontSize: 18,
    fontWeight: "normal",
  },
  confirmText: { fontSize: 16, color: palette.black, textAlign: "center", marginVertical: 6 },
  message: { fontSize: 18, textAlign: "center", marginTop: 12 },
  failed: { color: palette.danger },
  saved: { color: palette.green },
});
