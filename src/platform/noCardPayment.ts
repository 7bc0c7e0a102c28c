import type { CardPaymentPort } from "./cardPayment";

/** A build without the gateway's SDK: nothing can start. */
export const noCardPayment: CardPaymentPort = {
  keys: () => null,
  available: () => false,
  startPayment: () => undefined,
  onPaymentInit: () => () => undefined,
};
