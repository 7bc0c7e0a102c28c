import { useEffect, useRef } from "react";

import { giftChargeReset } from "../../core/api";
import { useAppDispatch, useAppSelector } from "../../core/state/hooks";
import { alert } from "../../platform";

export const CHARGE_REFUSED = "تعذر شحن البطاقة في محفظتك";
export const CHARGE_FAILED = "تعذر شحن البطاقة، تحقق من الاتصال وحاول مرة أخرى";

/**
 * Acts once on each new move-to-wallet answer: a success clears it and opens the wallet; a refusal
 * or a lost request says so. Whatever the slice held when the screen opened is left alone.
 */
export function useChargeOutcome(openWallet: () => void) {
  const dispatch = useAppDispatch();
  const answer = useAppSelector((s) => s.giftCharge.giftCharge);
  const failure = useAppSelector((s) => s.giftCharge.giftChargeFailure);
  const seen = useRef({ answer, failure });

  useEffect(() => {
    if (answer === seen.current.answer) return;
    seen.current.answer = answer;
    if (answer === null) return;
    if (answer.success === true) {
      dispatch(giftChargeReset());
      openWallet();
    } else {
      alert(typeof answer.message === "string" && answer.message ? answer.message : CHARGE_REFUSED);
    }
  }, [answer, dispatch, openWallet]);

  useEffect(() => {
    if (failure === seen.current.failure) return;
    seen.current.failure = failure;
    if (failure !== null) alert(CHARGE_FAILED);
  }, [failure]);
}
