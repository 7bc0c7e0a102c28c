// Answers of the action and payment calls.

export type ActionResultRecord = {
  success: boolean;
  message?: string;
  /** Payment failure code, handed to the result screen. */
  code?: string;
  /** STC Pay code request only: the charge the one-time code belongs to. */
  chargeId?: string;
  /** Tamara only: the provider's checkout page. */
  url?: string;
};

/** What the cart costs and what points and wallet together can pay of it. */
export type PointsWalletsRecord = {
  purchase: number | string;
  purchaseWithoutFormat: number;
  totalPointsWallet: number;
};

/** The card gateway's own Apple Pay answer; status 14 means paid. */
export type ApplePayGatewayRecord = { status: number | string; response_message?: string };
