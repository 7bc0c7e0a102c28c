/*
 * Runs an Apple Pay payment as a hook: pay asks the platform for a token and dispatches it through
 * the caller's send, and the service's reply comes back later as the answer or failure prop. Those
 * props, not the dispatch, then lead to the result screen or the dead end.
 */
import { useEffect, useRef } from "react";

import type { Thunk } from "../../core/api/factory";
import { ENV_TYPE } from "../../core/config/constants";
import { GATEWAY } from "../../core/config/gateway";
import { useAppDispatch } from "../../core/state/hooks";
import { applePayToken } from "../../platform/applePayToken";

import { applePayRequest } from "./applePayRequest";
import { useNewAnswer } from "./useNewAnswer";

type Answer = { success?: unknown; message?: unknown } | object;

export type ApplePayStepOptions = {
  send: (token: string) => Thunk;
  answer: Answer | null;
  /** The token's request failed without an answer. */
  failure: object | null;
  goToResult: (success: boolean, message: string, code: string | null) => void;
  deadEnd: () => void;
  freeWaiting: () => void;
};

/**
 * Apple Pay: the wallet's token, then the service's answer. The pay button stays waiting until
 * an outcome; a cancelled sheet frees it, a failed one frees it with the alert.
 */
export function useApplePayStep(o: ApplePayStepOptions) {
  const dispatch = useAppDispatch();
  // The token promise settles after the press, perhaps several renders later, so its handlers read
  // the latest options here rather than those of the render that started it.
  const opts = useRef(o);
  useEffect(() => {
    opts.current = o;
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, as React's Strict Mode runs cleanup and setup once more on the same
    // ref in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useNewAnswer(o.answer, (answer) => {
    const a = answer as { success?: unknown; message?: unknown };
    o.goToResult(a.success === true, String(a.message ?? ""), null);
  });
  useNewAnswer(o.failure, () => o.deadEnd());

  const pay = (amount: number | null) => {
    if (amount === null) {
      opts.current.deadEnd();
      return;
    }
    applePayToken.requestToken(applePayRequest(GATEWAY, ENV_TYPE, amount)).then(
      (outcome) => {
        if (!mounted.current) return;
        const now = opts.current;
        // A token outcome with an empty token falls through to deadEnd, so nothing blank is sent.
        if (outcome.kind === "token" && outcome.token) dispatch(now.send(outcome.token));
        else if (outcome.kind === "cancelled") now.freeWaiting();
        else now.deadEnd();
      },
      () => {
        if (mounted.current) opts.current.deadEnd();
      },
    );
  };
  return { pay };
}
