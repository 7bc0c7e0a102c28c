import { applePayTokenBinding } from "./bindings/applePayTokenBinding";

/** What the gateway's Apple Pay component takes to ask the wallet for a token. */
export type TapApplePayRequest = {
  sandboxKey: string;
  productionKey: string;
  countryCode: "SA";
  transactionCurrency: "SAR";
  allowedCardNetworks: readonly string[];
  /** 1 sandbox, 0 production. */
  environmentMode: 0 | 1;
  merchantId: string;
  applePayMerchantId: string;
  amount: number;
  /** 3-D Secure, credit, debit. */
  merchantCapabilities: readonly number[];
};

export type ApplePayOutcome =
  { kind: "token"; token: string } | { kind: "cancelled" } | { kind: "failed" };

export type ApplePayTokenPort = {
  requestToken(request: TapApplePayRequest): Promise<ApplePayOutcome>;
};

let binding: ApplePayTokenPort = applePayTokenBinding;

export const applePayToken: ApplePayTokenPort = {
  requestToken: (request) => binding.requestToken(request),
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setApplePayToken(impl: ApplePayTokenPort | null): void {
  binding = impl ?? applePayTokenBinding;
}
