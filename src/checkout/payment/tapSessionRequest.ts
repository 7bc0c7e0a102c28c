/*
 * Turns a sale's amount, reference, customer and gateway settings into the request object the card
 * SDK is started with. Order and gift sales share the one function and differ by the reference,
 * metaType and methods they pass in. It starts nothing itself, and the caller has to settle a
 * missing amount or missing keys beforehand, since both are required here.
 */
import { formatAmount } from "../../core/money";
import type { CustomerRecord } from "../../core/types/session";
import type { CardSessionRequest, GatewayKeys } from "../../platform/cardPayment";

/** Card methods the order checkout offers inside the SDK; a gift-card sale offers no STC Pay. */
export const ORDER_CARD_METHODS = ["MADA", "STC_PAY", "VISA", "MASTERCARD"] as const;
export const GIFT_CARD_METHODS = ["MADA", "VISA", "MASTERCARD"] as const;

export type TapSessionInput = {
  keys: GatewayKeys;
  envType: string;
  baseUrl: string;
  merchantId: string;
  applePayMerchantId: string;
  /** Riyals to charge. */
  amount: number;
  /** The order's id, or a gift sale's: both payment references. */
  reference: number | string;
  /** "order" or "gift". */
  metaType: string;
  /**
   * Handed on by reference into supportedPaymentMethods, so a change to the array would reach the
   * shared constants; readonly prevents that at compile time.
   */
  methods: readonly string[];
  /**
   * May be null, or lack a phone or tapId; what is missing is sent as an empty string.
   */
  customer: Pick<CustomerRecord, "mobileWithCountryCode" | "tapId"> | null | undefined;
};

/** The one card payment request; every payment builds it afresh from the amounts of the moment. */
export function tapSessionRequest(input: TapSessionInput): CardSessionRequest {
  const phone = input.customer?.mobileWithCountryCode;
  // One conversion feeds both transaction and order, so the two match: 1234 becomes "1234" in
  // each.
  const reference = String(input.reference);
  // Both keys are included whatever the mode; SDKMode is Sandbox for an envType of exactly "dev"
  // and Production otherwise.
  return {
    appCredentials: {
      production_secrete_key: input.keys.liveSecretKey,
      sandbox_secrete_key: input.keys.testSecretKey,
      language: "AR",
      bundleID: input.keys.bundleId,
    },
    sessionParameters: {
      paymentStatementDescriptor: "paymentStatementDescriptor",
      transactionCurrency: "sar",
      isUserAllowedToSaveCard: true,
      paymentType: "ALL",
      amount: formatAmount(input.amount),
      allowedCadTypes: "ALL",
      paymenMetaData: { type: input.metaType },
      applePayMerchantID: input.applePayMerchantId,
      authorizeAction: { timeInHours: 10, time: 10, type: "CAPTURE" },
      cardHolderName: "",
      editCardHolderName: true,
      postURL: `${input.baseUrl}/webhook/tap`,
      paymentDescription: "paymentDescription",
      destinations: "null",
      trxMode: "PURCHASE",
      merchantID: input.merchantId,
      SDKMode: input.envType === "dev" ? "Sandbox" : "Production",
      customer: {
        isdNumber: phone?.countryCode ?? "",
        number: phone?.number ?? "",
        customerId: input.customer?.tapId ?? "",
      },
      isRequires3DSecure: true,
      receiptSettings: { id: null, email: false, sms: true },
      allowsToSaveSameCardMoreThanOnce: false,
      paymentReference: {
        track: "track",
        payment: "payment",
        gateway: "gateway",
        acquirer: "acquirer",
        transaction: reference,
        order: reference,
        gosellID: null,
      },
      uiDisplayMode: "LIGHT",
      appearanceMode: "Windowed",
      supportedPaymentMethods: input.methods,
    },
  };
}
