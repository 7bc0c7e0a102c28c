/*
 * Asks for a confirming word and dispatches the account deletion when deletionSchema accepts it.
 * The button runs handleSubmit, which checks the field through the yup resolver and calls the
 * dispatch only on success; otherwise the error goes back to the field. The user state's loading
 * flag drives the button and guards the dispatch.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useForm } from "react-hook-form";
import { StyleSheet } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-aware-scroll-view";

import { deleteUser } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppButton from "../../ui/components/AppButton";
import AppText from "../../ui/components/AppText";
import { SCREEN_WIDTH } from "../../ui/components/screenSize";
import { palette } from "../../ui/theme/palette";

import { deletionSchema } from "./deletionRule";
import FormField from "./FormField";

/** Closes the account for good once the customer types the word; the sign-out follows. */
export default function DeleteAccountScreen() {
  const dispatch = useAppDispatch();
  // The flag belongs to the user record as a whole, so another request that raises it, such as
  // loading the user, also holds the deletion back.
  const loading = useAppSelector((s) => s.user.isLoadingUser);
  // The empty default keeps the input controlled from the first render and gives the schema a
  // string to check when nothing was typed.
  const { control, handleSubmit, formState } = useForm<{ deleted: string }>({
    defaultValues: { deleted: "" },
    resolver: yupResolver(deletionSchema),
  });
  // The loading check sits inside the callback, so a press during a request still validates the
  // field but sends nothing.
  const submit = handleSubmit(({ deleted }) => {
    if (!loading) dispatch(deleteUser(deleted));
  });
  // With "handled", a tap on the button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={styles.text}>
        سوف يتم حذف جميع البيانات المتعلقة بحسابك واغلاقه بشكل كامل
      </AppText>
      <FormField
        control={control}
        name="deleted"
        submitted={formState.isSubmitted}
        label="اكتب كلمة حذف"
        icon="trash"
      />
      <AppText style={styles.text}>لحذف واغلاق حسابك اكتب بالأعلى كلمة (حذف)</AppText>
      <AppButton
        title="حذف الحساب"
        isLoading={loading}
        onPress={() => void submit()}
        wrapperStyle={styles.button}
        titleStyle={styles.title}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The button's width leaves out the content's padding of 20 on both sides: a screen 390 wide gives
 * a button of 350.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  text: { fontSize: 16, color: palette.black, textAlign: "center", marginVertical: 12 },
  button: {
    backgroundColor: palette.danger,
    width: SCREEN_WIDTH - 40,
    alignSelf: "center",
    marginHorizontal: 0,
  },
  title: {
    color: palette.white,
    fontFamily: "Tajawal-Regular",
    fontSize: 18,
    fontWeight: "normal",
  },
});
