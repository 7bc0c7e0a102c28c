/*
 * Maps the gateway's settings, the environment and an amount to the request for an Apple Pay
 * token, without side effects.
 */
import type { GatewayConfig } from "../../core/config/gateway";
import type { TapApplePayRequest } from "../../platform/applePayToken";

/** The wallet-token request; the gift sale passes its own amount. */
export function applePayRequest(
  gateway: GatewayConfig,
  envType: string,
  amount: number,
): TapApplePayRequest {
  // Both keys go into every request; envType affects environmentMode alone. "dev" gives 1, and any
  // other string, even "DEV", gives 0. The amount is passed on unrounded.
  return {
    sandboxKey: gateway.publishableKey.test,
    productionKey: gateway.publishableKey.live,
    countryCode: "SA",
    transactionCurrency: "SAR",
    allowedCardNetworks: ["VISA", "MASTERCARD", "MADA"],
    environmentMode: envType === "dev" ? 1 : 0,
    merchantId: gateway.merchantId,
    applePayMerchantId: gateway.applePayMerchantId,
    amount,
    merchantCapabilities: [0, 1, 2],
  };
}
