/*
 * Binds one secure text input to the password entry of a react-hook-form control owned by the
 * parent. Typing and blur go to the form through field, and the return key calls the parent's
 * onSubmit, so validation and sending stay with the parent.
 */
import { Controller, type Control } from "react-hook-form";

import TextInput from "../../ui/components/TextInput";
import { Box } from "../../ui/theme/Box";

import { SignInScreenStyles as styles } from "./SignInScreenStyles";
import { TEXTS } from "./signInTexts";
import type { PasswordFormValues } from "./validationSchema";

export type PasswordFieldProps = {
  control: Control<PasswordFormValues>;
  /**
   * Counts as touched for the input. A press on an untouched empty field must still show the error
   * state, and fieldState.isTouched alone would stay false there.
   */
  submitted: boolean;
  /**
   * Takes no values: the parent passes its handleSubmit wrapper, which reads the password from the
   * form itself.
   */
  onSubmit: () => void;
  /** What the browser's password manager offers: the stored password, or a new one. */
  autoComplete: "current-password" | "new-password";
};

/** The password of both forms: it shows its error state only, never the schema's message. */
export default function PasswordField({
  control,
  submitted,
  onSubmit,
  autoComplete,
}: PasswordFieldProps) {
  return (
    <Controller
      control={control}
      name="password"
      render={({ field, fieldState }) => (
        <Box style={styles.field}>
          <TextInput
            ref={field.ref}
            icon="lock"
            rtl
            accessibilityLabel={TEXTS.passwordLabel}
            placeholder={TEXTS.passwordPlaceholder}
            secureTextEntry
            autoComplete={autoComplete}
            autoCapitalize="none"
            autoFocus={false}
            returnKeyType="go"
            returnKeyLabel="go"
            onSubmitEditing={onSubmit}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            touched={fieldState.isTouched || submitted}
            error={fieldState.error?.message}
            style={styles.password}
          />
        </Box>
      )}
    />
  );
}
