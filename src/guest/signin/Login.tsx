/*
 * Collects a mobile number and a password and dispatches signIn with them. The password lives in
 * react-hook-form and is checked by the yup schema, while the number is local state filled by
 * MobileInput and checked in submit. Progress and failure come back through the auth slice:
 * isSigningIn turns the button into a spinner and blocks a second submit, and signInFailure shows
 * one fixed line whatever the cause.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useEffect, useState } from "react";
import { useForm } from "react-hook-form";
import { Keyboard } from "react-native";

import { signIn } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";
import AppButton from "../../ui/components/AppButton";
import MobileInput from "../../ui/components/MobileInput";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import { Box } from "../../ui/theme/Box";
import { Text } from "../../ui/theme/Text";

import { DEFAULT_MOBILE, fullMobile, isShortNumber, type MobileEntry } from "./codeForms";
import PasswordField from "./PasswordField";
import { SignInScreenStyles as styles } from "./SignInScreenStyles";
import { TEXTS } from "./signInTexts";
import { initialValues, validationSchema, type PasswordFormValues } from "./validationSchema";

export type LoginProps = { showForgetPasswordForm: (visible: boolean) => void };

/** Mobile number and password; a successful sign-in swaps the whole tree, so nothing follows. */
export default function Login({ showForgetPasswordForm }: LoginProps) {
  const dispatch = useAppDispatch();
  const isSigningIn = useAppSelector((s) => s.auth.isSigningIn);
  const failed = useAppSelector((s) => s.auth.signInFailure !== null);
  const [mobile, setMobile] = useState<MobileEntry>(DEFAULT_MOBILE);
  const { control, handleSubmit, formState } = useForm<PasswordFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(validationSchema),
  });

  // Runs once on mount, so a keyboard left open by an earlier view doesn't cover this form.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // handleSubmit calls this only when the schema accepts the password. With both fields invalid
  // the password is marked and the number alert doesn't appear.
  const submit = handleSubmit(({ password }) => {
    // the return key still works while the button is a spinner
    if (isSigningIn) return;
    // The local part is measured without the calling code: 5000 stops here with the alert, 50000
    // goes on.
    if (isShortNumber(mobile.number)) {
      alert(TEXTS.mobileInvalid);
      return;
    }
    // Calling code and local number are joined here, so 966 and 500000001 are sent as
    // 966500000001. The result isn't awaited; the selectors above pick it up.
    dispatch(signIn(fullMobile(mobile), password));
  });

  return (
    <Box style={styles.card}>
      <MobileInput
        getMobileInfo={(callingCode, countryCode, number) =>
          setMobile({ callingCode, countryCode, number })
        }
      />
      <PasswordField
        control={control}
        submitted={formState.isSubmitted}
        onSubmit={submit}
        autoComplete="current-password"
      />
      <Box style={styles.linkRow}>
        <PlatformTouchable
          accessibilityLabel={TEXTS.forgotPassword}
          onPress={() => showForgetPasswordForm(true)}
        >
          <Text variant="button" color="lightPink">
            {TEXTS.forgotPassword}
          </Text>
        </PlatformTouchable>
      </Box>
      <Box style={styles.centred}>
        <AppButton
          title={TEXTS.signInButton}
          isLoading={isSigningIn}
          onPress={submit}
          wrapperStyle={styles.pinkButton}
          titleStyle={styles.whiteTitle}
        />
      </Box>
      {failed ? (
        <Text variant="body" color="danger" style={styles.failure}>
          {TEXTS.wrongCredentials}
        </Text>
      ) : null}
    </Box>
  );
}
