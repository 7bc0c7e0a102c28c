/*
 * Takes a number and a password, requests an SMS code and then shows the code entry in place of
 * the form. Answers and failures arrive through the opt slice, where two effects read them as they
 * change: one opens the code entry or holds a refusal text, the other raises an alert. Both ignore
 * requests that ownsRequest doesn't assign to "create", because ForgotPassword uses the same
 * slice. Once a code is sent, useCodeConfirmation takes over, and its end callback hides the entry
 * and clears the answer.
 */
import { yupResolver } from "@hookform/resolvers/yup";
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useForm } from "react-hook-form";
import { Keyboard, TouchableWithoutFeedback } from "react-native";

import { loadOpt, resetOpt } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";
import AppButton from "../../ui/components/AppButton";
import MobileInput from "../../ui/components/MobileInput";
import { Box } from "../../ui/theme/Box";
import { Text } from "../../ui/theme/Text";

import {
  carriesPassword,
  readRegistrationAnswer,
  withoutPassword,
  type OptValue,
} from "./codeAnswers";
import CodeEntry from "./CodeEntry";
import { ownsRequest, requestCode, useExchangeStore } from "./codeExchange";
import { codeRequestParts, DEFAULT_MOBILE, isShortNumber, type MobileEntry } from "./codeForms";
import PasswordField from "./PasswordField";
import { SignInScreenStyles as styles } from "./SignInScreenStyles";
import { TEXTS } from "./signInTexts";
import { useCodeConfirmation } from "./useCodeConfirmation";
import { initialValues, validationSchema, type PasswordFormValues } from "./validationSchema";

/** Registration: number and password, then the code the service sends by SMS. */
export default function Register() {
  const store = useExchangeStore();
  const dispatch = useAppDispatch();
  const opt = useAppSelector((s) => s.opt.opt) as OptValue;
  const optFailure = useAppSelector((s) => s.opt.optFailure);
  const [mobile, setMobile] = useState<MobileEntry>(DEFAULT_MOBILE);
  const [codeShown, setCodeShown] = useState(false);
  // The refusal text is copied out of the answer because the answer is cleared right after it is
  // read. It stays until a new refusal replaces it or a code is sent.
  const [held, setHeld] = useState<string | null>(null);
  const { control, handleSubmit, formState } = useForm<PasswordFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(validationSchema),
  });

  // Resetting opt as well as hiding the entry matters: an equal value wouldn't run the effect
  // below, so the next answer has to arrive as a change.
  const code = useCodeConfirmation("create", () => {
    setCodeShown(false);
    dispatch(resetOpt());
  });

  const submit = handleSubmit(({ password }) => {
    // Reached only with a password the schema accepts. A local number of 5123 stops here, 51234 is
    // sent.
    if (isShortNumber(mobile.number)) {
      alert(TEXTS.mobileInvalid);
      return;
    }
    requestCode(store, "create", codeRequestParts("create", mobile, password));
  });

  // An effect event sees the current store and state without being a dependency, so the effect
  // runs for a new answer and not for each render.
  const readAnswer = useEffectEvent((answer: OptValue) => {
    if (!ownsRequest(store, "create")) return;
    const reading = readRegistrationAnswer(answer);
    // The resets in this component change opt too and run this again. The cleared value must read
    // as "none", or the held message would be touched.
    if (reading.kind === "none") return;
    if (reading.kind === "refused") {
      setCodeShown(false);
      setHeld(reading.message);
      // handled once: the answer goes, the message stays
      dispatch(resetOpt());
      return;
    }
    // Replacing the answer below changes opt and brings a second pass through these lines. They
    // set the same values again, and the pass ends there as long as withoutPassword leaves nothing
    // for carriesPassword to find.
    setCodeShown(true);
    setHeld(null);
    // The pending record keeps the password for the sign-in; the store need not.
    if (carriesPassword(answer)) dispatch(loadOpt(withoutPassword(answer)));
  });
  // eslint-disable-next-line react-hooks/set-state-in-effect -- an answer is read once, on arrival
  useEffect(() => readAnswer(opt), [opt]);

  // A failure that was there before this form mounted was told already.
  const toldFailure = useRef<unknown>(optFailure);
  const requestFailed = useEffectEvent((failure: unknown) => {
    // Failures are compared by identity, so one failure object is told once, while a later failure
    // with the same content but a new object is told again.
    if (!failure || failure === toldFailure.current || !ownsRequest(store, "create")) return;
    toldFailure.current = failure;
    alert(TEXTS.codeRequestFailed.title, TEXTS.codeRequestFailed.message);
  });
  // Only a change of the failure runs this; typing or a new answer doesn't repeat the alert.
  useEffect(() => requestFailed(optFailure), [optFailure]);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Box style={[styles.card, styles.centred]}>
        {codeShown ? (
          <CodeEntry
            canEdit={!code.locked}
            onPin={code.onPin}
            onDeadline={code.end}
            refusal={code.refusal}
          />
        ) : null}
        {/* Hidden, not unmounted, under the code entry: what was typed is there on return. */}
        <Box alignSelf="stretch" style={codeShown ? styles.hidden : undefined}>
          <MobileInput
            getMobileInfo={(callingCode, countryCode, number) =>
              setMobile({ callingCode, countryCode, number })
            }
          />
          <PasswordField
            control={control}
            submitted={formState.isSubmitted}
            onSubmit={submit}
            autoComplete="new-password"
          />
          {held ? (
            <Text variant="body" color="danger" style={styles.failure}>
              {held}
            </Text>
          ) : null}
          <Box style={styles.centred}>
            <AppButton
              title={TEXTS.register}
              onPress={submit}
              wrapperStyle={styles.pinkButton}
              titleStyle={styles.whiteTitle}
            />
          </Box>
        </Box>
      </Box>
    </TouchableWithoutFeedback>
  );
}
