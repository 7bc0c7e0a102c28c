import { GATEWAY } from "../../core/config/gateway";
import type { ApplePayPaymentRequest } from "../../platform/applePaySheet";

/**
 * The card gateway's live settings that the wallet sheet reads. Its access code, merchant
 * identity and request phrase are the gateway's credentials: the app never holds them.
 */
export const CONFIG = {
  currency: "SAR",
  payment_option: "VISA",
  language: "ar",
  is_live: "1",
  merchantIdentifier: GATEWAY.applePayMerchantId,
  supportedNetworks: ["mastercard", "visa", "mada"],
  countryCode: "SA",
} as const;

/** The sheet's request for the fixed test amount of one riyal. */
export function sheetRequest(config: typeof CONFIG = CONFIG): ApplePayPaymentRequest {
  return {
    merchantIdentifier: config.merchantIdentifier,
    supportedNetworks: config.supportedNetworks,
    countryCode: config.countryCode,
    currencyCode: config.currency,
    paymentSummaryItems: [{ label: "Natural products", amount: "1.00" }],
  };
}

/** The gateway's status for a paid settlement: 14, as a number or as its text. */
export const isPaidStatus = (status: unknown) => status === 14 || status === "14";
