import { useEffect, useRef } from "react";

import { setTapPayMentProcess } from "../../core/api/payment/payment";
import { createTap } from "../../core/api/payment/tapPayment";
import { ENV_TYPE } from "../../core/config/constants";
import { BASE_URL } from "../../core/config/env";
import { GATEWAY } from "../../core/config/gateway";
import { useAppDispatch } from "../../core/state/hooks";
import type { CustomerRecord } from "../../core/types/session";
import { cardPayment, type CardResultRecord } from "../../platform/cardPayment";
import { devLog } from "../../platform/devLog";

import { cardResultParams, classifyCardResult } from "./cardResult";
import { tapSessionRequest } from "./tapSessionRequest";

export type CardSale = {
  /** The order's id, or a gift sale's. */
  reference: number | string;
  amount: number | null;
  customer: CustomerRecord | null | undefined;
};

export type CardPaymentOptions = {
  /** "orders" or "gift": how the service is told of an opened charge. */
  tapType: string;
  /** "order" or "gift", in the request's meta data. */
  metaType: string;
  methods: readonly string[];
  /** A captured charge is handed to the service too (the order checkout does). */
  reportPaid: boolean;
  /** The sale as it is at the moment of paying. */
  sale: () => CardSale;
  goToResult: (success: boolean, message: string, code: string | null) => void;
  /** No usable outcome: the pay button is freed and the shopper told. */
  deadEnd: () => void;
  /** The shopper cancelled: the pay button is freed. */
  cancelled: () => void;
};

/** The card leg: the SDK's charge announcement while mounted, and one payment per `start`. */
export function useCardPayment(options: CardPaymentOptions) {
  const dispatch = useAppDispatch();
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const remove = cardPayment.onPaymentInit((chargeId) => {
      dispatch(createTap(opts.current.sale().reference, chargeId, opts.current.tapType));
    });
    return () => {
      mounted.current = false;
      remove();
    };
  }, [dispatch]);

  const handleResult = (result: CardResultRecord) => {
    if (!mounted.current) return;
    const o = opts.current;
    const outcome = classifyCardResult(result);
    if (outcome.kind === "deadEnd") {
      // the error's code and texts only: the record may hold card or token data
      if (outcome.log)
        devLog(
          "card SDK error",
          String(outcome.log.code ?? ""),
          String(outcome.log.message ?? ""),
          String(outcome.log.description ?? ""),
        );
      o.deadEnd();
      return;
    }
    if (outcome.kind === "cancelled") o.cancelled();
    if (outcome.kind === "paid" && o.reportPaid) dispatch(setTapPayMentProcess(result));
    const params = cardResultParams(outcome);
    if (params) o.goToResult(params.success, params.message, params.paymentCode);
  };

  /** Builds the request afresh and starts the SDK; a build or sale that cannot pay is a dead end. */
  const start = () => {
    const o = opts.current;
    const sale = o.sale();
    const keys = cardPayment.keys();
    if (!cardPayment.available() || !keys || sale.amount === null) {
      o.deadEnd();
      return;
    }
    const request = tapSessionRequest({
      keys,
      envType: ENV_TYPE,
      baseUrl: BASE_URL,
      merchantId: GATEWAY.merchantId,
      applePayMerchantId: GATEWAY.applePayMerchantId,
      amount: sale.amount,
      reference: sale.reference,
      metaType: o.metaType,
      methods: o.methods,
      customer: sale.customer,
    });
    cardPayment.startPayment(request, handleResult);
  };

  return { start };
}
