/*
 * Shows one card with two views, a number form and a code entry, and picks between them from the
 * store's opt answer. A press sends the number through requestCode; the answer arrives in opt, and
 * readSmsAnswer turns it into a sent code or a refusal line, with a countdown when the answer asks
 * for a wait. Register reads the same opt field, so ownsRequest must agree before this form uses
 * an answer or a failure. When the code exchange ends, opt is cleared and the number form comes
 * back.
 */
import { useState } from "react";

import { resetOpt } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import AppText from "../../ui/components/AppText";
import MobileInput from "../../ui/components/MobileInput";
import PlatformTouchable from "../../ui/components/PlatformTouchable";
import Timer from "../../ui/components/Timer";
import { Box } from "../../ui/theme/Box";
import { Text } from "../../ui/theme/Text";

import { readSmsAnswer, type OptValue } from "./codeAnswers";
import CodeEntry, { CODE_SECONDS } from "./CodeEntry";
import { dropPending, ownsRequest, requestCode, useExchangeStore } from "./codeExchange";
import { codeRequestParts, DEFAULT_MOBILE, type MobileEntry } from "./codeForms";
import { SignInScreenStyles as styles } from "./SignInScreenStyles";
import { TEXTS } from "./signInTexts";
import { useCodeConfirmation } from "./useCodeConfirmation";

/** Sign-in by SMS code: the confirmed code's answer is the password of the sign-in. */
export default function ForgotPassword() {
  const store = useExchangeStore();
  const dispatch = useAppDispatch();
  const opt = useAppSelector((s) => s.opt.opt) as OptValue;
  const requestFailed = useAppSelector((s) => s.opt.optFailure !== null);
  const [mobile, setMobile] = useState<MobileEntry>(DEFAULT_MOBILE);
  // Starts true, so a code answer of this form that is already in the store opens the entry on
  // mount. It turns false when the exchange ends.
  const [codeAllowed, setCodeAllowed] = useState(true);

  const code = useCodeConfirmation("forget", () => {
    setCodeAllowed(false);
    dispatch(resetOpt());
  });

  const own = ownsRequest(store, "forget");
  // An answer to a registration request is held back here, or it could open the code entry of this
  // form.
  const answer = readSmsAnswer(own ? opt : "");
  const codeShown = answer.codeSent && codeAllowed;

  // No local check of the number: the service tells what is wrong with it.
  const request = () => {
    // A falsy result leaves codeAllowed and the pending record as they are. Only a request that
    // went through may reopen the entry and drop what an earlier exchange left.
    if (!requestCode(store, "forget", codeRequestParts("forget", mobile))) return;
    setCodeAllowed(true);
    dropPending(store);
  };

  return (
    <Box>
      <Box style={[styles.card, styles.centred]}>
        {codeShown ? (
          <CodeEntry
            canEdit={!code.locked}
            onPin={code.onPin}
            onDeadline={code.end}
            refusal={code.refusal}
            refusalAbove
          />
        ) : null}
        {/* Hidden, not unmounted, under the code entry: the number typed is there on return. */}
        <Box alignSelf="stretch" style={codeShown ? styles.hidden : undefined}>
          <MobileInput
            getMobileInfo={(callingCode, countryCode, number) =>
              setMobile({ callingCode, countryCode, number })
            }
          />
          {answer.refusal !== null ? (
            <Box style={styles.centred}>
              {answer.wait ? (
                <Timer maxSeconds={CODE_SECONDS} descending deadlineFunction={code.end} />
              ) : null}
              <Text variant="body" color="danger">
                {answer.refusal}
              </Text>
            </Box>
          ) : null}
          <PlatformTouchable
            accessibilityLabel={TEXTS.smsSignIn}
            onPress={request}
            style={styles.smsButton}
          >
            <AppText weight="bold" style={styles.smsButtonLabel}>
              {TEXTS.smsSignIn}
            </AppText>
          </PlatformTouchable>
        </Box>
      </Box>
      {requestFailed && own ? (
        <Text variant="body" color="danger" style={styles.failureLine}>
          {TEXTS.wrongCredentials}
        </Text>
      ) : null}
    </Box>
  );
}
