import { useRef, useState } from "react";

import type { Thunk } from "../../core/api/factory";
import { useAppDispatch } from "../../core/state/hooks";
import type { ActionResultRecord } from "../../core/types/payment";
import { alert } from "../../platform/alert";

import { useNewAnswer } from "./useNewAnswer";

export type StcPayWindowOptions = {
  initialMobile: string;
  requestCode: (mobile: string) => Thunk;
  confirm: (otp: string, chargeId: string) => Thunk;
  /** The code request's answer, and the payment's. */
  codeAnswer: ActionResultRecord | null;
  payAnswer: ActionResultRecord | null;
  loading: boolean;
  /** A request of the window that got no answer: the window stays on its step and says so. */
  failure?: object | null;
  goToResult: (success: boolean, message: string, code: string | null) => void;
  freeWaiting: () => void;
};

export const STC_NO_ANSWER = "تعذر الاتصال بخدمة الدفع، حاول مرة أخرى";

/** The STC Pay window's state and answers; the gift checkout drives it from its own slice. */
export function useStcPayWindow(o: StcPayWindowOptions) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  const [mobile, setMobile] = useState(o.initialMobile);
  const [code, setCode] = useState("");
  // the payment step's start empties the code answer: a retry sends the last charge again
  const chargeId = useRef("");

  const close = () => {
    setVisible(false);
    setCodeStep(false);
  };

  useNewAnswer(o.codeAnswer, (answer) => {
    if (answer.success) {
      chargeId.current = String(answer.chargeId ?? "");
      setCodeStep(true);
    } else {
      close();
      o.goToResult(false, String(answer.message ?? ""), null);
    }
  });

  useNewAnswer(o.payAnswer, (answer) => {
    setCode("");
    close();
    if (answer.success) o.goToResult(true, String(answer.message ?? ""), null);
    else o.goToResult(false, String(answer.message ?? ""), answer.code ?? null);
  });

  useNewAnswer(o.failure, () => alert(STC_NO_ANSWER, "", [{ text: "حسناً" }]));

  return {
    open: () => {
      setCodeStep(false);
      setVisible(true);
    },
    props: {
      visible,
      codeStep,
      mobile,
      onMobile: setMobile,
      code,
      onCode: setCode,
      loading: o.loading,
      onConfirmMobile: () => {
        if (o.loading || mobile.trim() === "") return;
        dispatch(o.requestCode(mobile));
      },
      onPay: () => {
        if (o.loading) return;
        if (code.trim() === "") {
          alert("لم تقم بادخال رمز التحقق", "", [{ text: "حسناً" }]);
          return;
        }
        dispatch(o.confirm(code, chargeId.current));
      },
      onBack: () => {
        close();
        o.freeWaiting();
      },
    },
  };
}
