// Public values of the card gateway's account. They identify the merchant and may ship in the
// bundle; the gateway's secret keys never come through here (native build configuration only).

export type GatewayConfig = {
  /** The gateway's merchant id (8 digits). */
  merchantId: string;
  /** The Apple Pay merchant identifier, "merchant." and a reverse domain name. */
  applePayMerchantId: string;
  /** Publishable keys for the Apple Pay token request. */
  publishableKey: { live: string; test: string };
};

const text = (value: string | undefined) => value?.trim() ?? "";

export const GATEWAY: GatewayConfig = {
  merchantId: text(process.env.EXPO_PUBLIC_TAP_MERCHANT_ID),
  applePayMerchantId: text(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID),
  publishableKey: {
    live: text(process.env.EXPO_PUBLIC_TAP_PUBLISHABLE_KEY_LIVE),
    test: text(process.env.EXPO_PUBLIC_TAP_PUBLISHABLE_KEY_TEST),
  },
};
