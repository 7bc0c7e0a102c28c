import type { ComponentProps } from "react";
import { Controller, type Control, type FieldValues, type Path } from "react-hook-form";
import { StyleSheet, View } from "react-native";

import TextInput from "../../ui/components/TextInput";

type FieldProps = Omit<ComponentProps<typeof TextInput>, "value" | "onChangeText" | "onBlur">;

export type FormFieldProps<Values extends FieldValues> = FieldProps & {
  control: Control<Values>;
  name: Path<Values>;
  /** The form was submitted: every field shows its state, visited or not. */
  submitted: boolean;
  label: string;
};

/** A right-to-left field of a checked form: its mark shows once left or submitted, no text. */
export default function FormField<Values extends FieldValues>({
  control,
  name,
  submitted,
  label,
  ...field
}: FormFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: f, fieldState }) => (
        <View style={styles.field}>
          <TextInput
            ref={f.ref}
            rtl
            autoCapitalize="none"
            accessibilityLabel={label}
            placeholder={label}
            {...field}
            value={f.value}
            onChangeText={f.onChange}
            onBlur={f.onBlur}
            touched={fieldState.isTouched || submitted}
            error={fieldState.error?.message}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 8 } });
