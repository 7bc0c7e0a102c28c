import { applePaySheetBinding } from "./bindings/applePaySheetBinding";

/** What the wallet's payment sheet is asked to charge. */
export type ApplePayPaymentRequest = {
  merchantIdentifier: string;
  supportedNetworks: readonly string[];
  countryCode: string;
  currencyCode: string;
  paymentSummaryItems: readonly { label: string; amount: string }[];
};

/** How the sheet ended: authorised with the wallet's payment response, or not. */
export type ApplePaySheetOutcome =
  | { kind: "authorized"; response: Record<string, unknown> }
  | { kind: "cancelled" }
  | { kind: "failed" };

export type ApplePaySheetPort = {
  /** Whether this device can pay with Apple Pay at all. */
  canMakePayments(): Promise<boolean>;
  /** Shows the sheet; resolves once the customer authorises, cancels, or it fails. */
  show(request: ApplePayPaymentRequest): Promise<ApplePaySheetOutcome>;
  /** Closes an authorised sheet with the verdict. */
  complete(status: "success" | "failure"): Promise<void>;
};

let binding: ApplePaySheetPort = applePaySheetBinding;

export const applePaySheet: ApplePaySheetPort = {
  canMakePayments: () => binding.canMakePayments(),
  show: (request) => binding.show(request),
  complete: (status) => binding.complete(status),
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setApplePaySheet(impl: ApplePaySheetPort | null): void {
  binding = impl ?? applePaySheetBinding;
}
