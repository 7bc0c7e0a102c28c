/*
 * Binds one text input to one value of the address form through react-hook-form's Controller. The
 * typed text lives in the form behind control, not here, so a field can be unmounted and shown
 * again without holding anything itself.
 */
import { Controller, type Control } from "react-hook-form";
import { StyleSheet, View, type KeyboardTypeOptions } from "react-native";

import type { FeatherName } from "../../ui/components/RoundedIcon";
import TextInput from "../../ui/components/TextInput";

import type { AddressFormValues } from "./addressRules";

export type AddressFieldSpec = {
  name: keyof AddressFormValues;
  /**
   * Doubles as the input's accessibility label, by which the form's tests find the field.
   */
  placeholder: string;
  icon: FeatherName;
  keyboardType?: KeyboardTypeOptions;
};

export type AddressFieldProps = AddressFieldSpec & {
  control: Control<AddressFormValues>;
  /**
   * Counts as touched for the input, so after a submit attempt a field the user never visited is
   * treated like a visited one.
   */
  submitted: boolean;
};

/** One field of the address form: it shows only whether its rule holds, never the message. */
export default function AddressField({
  control,
  submitted,
  name,
  placeholder,
  icon,
  keyboardType = "default",
}: AddressFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.box}>
          <TextInput
            ref={field.ref}
            rtl
            icon={icon}
            accessibilityLabel={placeholder}
            placeholder={placeholder}
            keyboardType={keyboardType}
            autoCapitalize="none"
            returnKeyType="next"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            touched={fieldState.isTouched || submitted}
            error={fieldState.error?.message}
            style={styles.field}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  field: { flex: 1, fontFamily: "Tajawal-Regular", textAlign: "right", color: "black" },
});
