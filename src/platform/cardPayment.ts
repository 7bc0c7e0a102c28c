import { cardPaymentBinding } from "./bindings/cardPaymentBinding";

/** The gateway's secret keys and the app id its account is bound to, for the running platform. */
export type GatewayKeys = { liveSecretKey: string; testSecretKey: string; bundleId: string };

/**
 * The payment request, with the SDK's own enumerated values named symbolically; a binding turns
 * them into what its SDK takes.
 */
export type CardSessionRequest = {
  appCredentials: {
    production_secrete_key: string;
    sandbox_secrete_key: string;
    language: "AR";
    bundleID: string;
  };
  sessionParameters: {
    paymentStatementDescriptor: string;
    transactionCurrency: string;
    isUserAllowedToSaveCard: boolean;
    paymentType: "ALL";
    amount: string;
    allowedCadTypes: "ALL";
    paymenMetaData: { type: string };
    applePayMerchantID: string;
    authorizeAction: { timeInHours: number; time: number; type: string };
    cardHolderName: string;
    editCardHolderName: boolean;
    postURL: string;
    paymentDescription: string;
    destinations: string;
    trxMode: "PURCHASE";
    merchantID: string;
    SDKMode: "Sandbox" | "Production";
    customer: { isdNumber: string; number: string; customerId: string };
    isRequires3DSecure: boolean;
    receiptSettings: { id: null; email: boolean; sms: boolean };
    allowsToSaveSameCardMoreThanOnce: boolean;
    paymentReference: {
      track: string;
      payment: string;
      gateway: string;
      acquirer: string;
      transaction: string;
      order: string;
      gosellID: null;
    };
    uiDisplayMode: "LIGHT";
    appearanceMode: "Windowed";
    supportedPaymentMethods: readonly string[];
  };
};

/** The SDK's flat result record; the app reads a few fields and hands the rest on unchanged. */
export type CardResultRecord = Record<string, unknown>;

export type CardPaymentPort = {
  /** The secret keys from the native build configuration; null when the build has none. */
  keys(): GatewayKeys | null;
  /** Whether a payment can start at all in this build. */
  available(): boolean;
  /** Starts one payment; `onResult` is called once, with the SDK's result record. */
  startPayment(request: CardSessionRequest, onResult: (result: CardResultRecord) => void): void;
  /** The SDK's announcement of the charge it opened; gives back the remover. */
  onPaymentInit(listener: (chargeId: string) => void): () => void;
};

let binding: CardPaymentPort = cardPaymentBinding;

export const cardPayment: CardPaymentPort = {
  keys: () => binding.keys(),
  available: () => binding.available(),
  startPayment: (request, onResult) => binding.startPayment(request, onResult),
  onPaymentInit: (listener) => binding.onPaymentInit(listener),
};

/** Swaps the binding (tests, the stand-in's test gateway); null restores the platform's own. */
export function setCardPayment(impl: CardPaymentPort | null): void {
  binding = impl ?? cardPaymentBinding;
}
