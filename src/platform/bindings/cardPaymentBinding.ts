import type { CardPaymentPort } from "../cardPayment";
import { noCardPayment } from "../noCardPayment";

// The gateway's card SDK has no web form; a browser build for the stand-in swaps in its test
// gateway, any other stays without card payments.
export const cardPaymentBinding: CardPaymentPort = noCardPayment;
