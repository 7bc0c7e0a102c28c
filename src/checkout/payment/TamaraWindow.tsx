/*
 * Collects the names, and when asked the e-mail, for an instalment payment. The values live with
 * the owner, while this component keeps only which fields were touched. Errors are derived from
 * the values on each render, and a press on send reveals them all and goes on to the owner only if
 * there are none.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import TextInput from "../../ui/components/TextInput";

import PaymentWindow from "./PaymentWindow";
import { tamaraFormErrors, type TamaraValues } from "./tamaraForm";
import TamaraSendButton from "./TamaraSendButton";

export type TamaraWindowProps = {
  visible: boolean;
  values: TamaraValues;
  onValues: (values: TamaraValues) => void;
  /** Asks for the e-mail only while the customer's is not confirmed. */
  askEmail: boolean;
  /** A sent form whose reservation has not answered yet. */
  busy: boolean;
  /** Called with a valid form only. */
  onSend: () => void;
  onBack: () => void;
};

type Field = keyof TamaraValues;

/** The instalment form: names and, unless confirmed, the e-mail. */
export default function TamaraWindow(p: TamaraWindowProps) {
  // A field missing from this record counts as untouched, so the empty object is the fresh state.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const errors = tamaraFormErrors(p.values, p.askEmail);
  // Builds the props that the inputs have in common, so value, error and touched flag are read
  // under the same key.
  const field = (name: Field) => ({
    value: p.values[name],
    // Sends the whole set with one field replaced. The copy starts from this render's values, so
    // two edits before the next render would keep only the later one.
    onChangeText: (text: string) => p.onValues({ ...p.values, [name]: text }),
    // The updater form builds on the latest record, so flags set by earlier blurs are kept.
    onBlur: () => setTouched((t) => ({ ...t, [name]: true })),
    touched: touched[name] ?? false,
    error: errors[name],
    rtl: true,
  });
  const send = () => {
    // Marks fields the shopper never visited as well, so that a press on an empty form can show
    // what is lacking instead of seeming to do nothing. Marking the e-mail is harmless when its
    // input is not drawn.
    setTouched({ firstName: true, lastName: true, email: true });
    // Counts keys, not messages: tamaraFormErrors must leave a valid field out, since a key
    // holding undefined would also block sending.
    if (Object.keys(errors).length === 0) p.onSend();
  };
  const back = () => {
    // Resets the flags because the component may stay mounted while hidden, and a reopened form
    // would otherwise start with its fields already touched. The typed values are left to the
    // owner.
    setTouched({});
    p.onBack();
  };
  return (
    <PaymentWindow visible={p.visible} label="تمارا" onBack={back}>
      <View style={styles.form}>
        <TextInput
          icon="user"
          placeholder="الاسم الأول"
          accessibilityLabel="الاسم الأول"
          autoComplete="given-name"
          {...field("firstName")}
        />
        <View style={styles.gap} />
        <TextInput
          icon="user"
          placeholder="الاسم الأخير"
          accessibilityLabel="الاسم الأخير"
          autoComplete="family-name"
          {...field("lastName")}
        />
        {p.askEmail ? (
          <>
            <View style={styles.gap} />
            <TextInput
              icon="mail"
              placeholder="البريد الإلكتروني"
              accessibilityLabel="البريد الإلكتروني"
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              {...field("email")}
            />
          </>
        ) : null}
      </View>
      <TamaraSendButton onPress={send} busy={p.busy} />
    </PaymentWindow>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: "stretch", marginVertical: 12 },
  gap: { height: 12 },
});
