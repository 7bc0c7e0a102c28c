import { useEffect, useEffectEvent, useRef, useState } from "react";

import { loadConfirmOpt, signIn } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform/alert";

import {
  confirmRefusal,
  isAccepted,
  signInCredentials,
  withoutCode,
  type ConfirmValue,
} from "./codeAnswers";
import {
  confirmCode,
  dropPending,
  ownsConfirmation,
  pendingFor,
  releaseConfirmation,
  useExchangeStore,
} from "./codeExchange";
import type { CodeFlow } from "./codeForms";
import { TEXTS } from "./signInTexts";

/**
 * The code entry's half of the exchange, shared by registration and the sign-in by code: the
 * fourth character sends the code and locks the field; a refusal unlocks it; an accepted code
 * signs in from the pending record. A failed check or sign-in is told at once and, like the end
 * of the countdown, hands the flow back (`onEnd`) so the visitor can try again.
 */
export function useCodeConfirmation(flow: CodeFlow, onEnd: () => void) {
  const store = useExchangeStore();
  const dispatch = useAppDispatch();
  const confirm = useAppSelector((s) => s.opt.confirm) as ConfirmValue;
  const checkFailure = useAppSelector((s) => s.opt.confirmOptFailure);
  const signInFailure = useAppSelector((s) => s.auth.signInFailure);
  const [locked, setLocked] = useState(false);
  // The check failure seen when this field sent its code; undefined while no check is awaited.
  const awaitedCheck = useRef<unknown>(undefined);
  const signInSent = useRef(false);

  const onPin = (code: string) => {
    if (locked) return;
    setLocked(true);
    awaitedCheck.current = store.getState().opt.confirmOptFailure;
    confirmCode(store, flow, code);
  };

  const end = () => {
    setLocked(false);
    releaseConfirmation(store);
    onEnd();
  };

  const signInFrom = (answer: ConfirmValue) => {
    const pending = pendingFor(store, flow);
    if (!pending) return;
    const credentials = signInCredentials(flow, pending, answer);
    if (!credentials) {
      dropPending(store);
      alert(TEXTS.codeSignInFailed.title, TEXTS.codeSignInFailed.message);
      end();
      return;
    }
    signInSent.current = true;
    dispatch(signIn(credentials.mobile, credentials.password));
    // The password has gone with the request; nothing keeps it afterwards.
    dropPending(store);
    if (typeof answer === "object" && answer && "code" in answer) {
      dispatch(loadConfirmOpt(withoutCode(answer)));
    }
  };

  const onConfirmation = useEffectEvent((answer: ConfirmValue) => {
    if (!answer || !ownsConfirmation(store, flow)) return;
    awaitedCheck.current = undefined;
    if (isAccepted(answer)) {
      setLocked(true);
      signInFrom(answer);
    } else {
      setLocked(false);
    }
  });

  const onCheckFailure = useEffectEvent((failure: unknown) => {
    if (awaitedCheck.current === undefined || !failure || failure === awaitedCheck.current) return;
    awaitedCheck.current = undefined;
    setLocked(false);
    alert(TEXTS.codeCheckFailed.title, TEXTS.codeCheckFailed.message);
  });

  const onSignInFailure = useEffectEvent((failure: unknown) => {
    if (!signInSent.current || !failure) return;
    signInSent.current = false;
    alert(TEXTS.codeSignInFailed.title, TEXTS.codeSignInFailed.message);
    end();
  });

  // Each answer is read once, when it reaches the store (and once at mount for one already
  // there); what it means for the field is local state.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- reacting to a service answer
  useEffect(() => onConfirmation(confirm), [confirm]);
  useEffect(() => onCheckFailure(checkFailure), [checkFailure]);
  useEffect(() => onSignInFailure(signInFailure), [signInFailure]);

  return {
    locked,
    onPin,
    end,
    refusal: ownsConfirmation(store, flow) ? confirmRefusal(confirm, flow) : null,
  };
}
