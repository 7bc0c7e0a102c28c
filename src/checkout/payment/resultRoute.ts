export type ResultParams = {
  success?: unknown;
  message?: unknown;
  paymentCode?: unknown;
  paymentType?: unknown;
};

/** What the result screen does for one set of parameters. */
export type ResultRoute = {
  /** The error view always carries the retry button, even where a code leads away from it. */
  view: "done" | "error";
  /** After a success: log the stored purchase event. */
  logPurchase: boolean;
  /** After a failure: ask the service to update the order's status. */
  updateStatus: boolean;
  /** What runs 500 ms later: the success's cart reload and way home, or the home screen. */
  later: "homeAfterSuccess" | "home" | null;
  /** Straight back to the cart. */
  toCart: boolean;
};

export const CANCEL_TEXT = "لقد قمت بإلغاء عملية الدفع";

export function resultRoute(params: ResultParams): ResultRoute {
  if (params.success === true)
    return {
      view: "done",
      logPurchase: true,
      updateStatus: false,
      later: "homeAfterSuccess",
      toCart: false,
    };
  const code = params.paymentCode;
  const toCart = code === "001000";
  const home = params.paymentType === "stcpay" && code === "00100";
  return {
    view: "error",
    logPurchase: false,
    updateStatus: true,
    later: home ? "home" : null,
    toCart,
  };
}

/** The text under the animation: the service's "cancel" reads as the shopper's own cancel. */
export function resultMessage(params: ResultParams): string {
  const message = typeof params.message === "string" ? params.message : "";
  return params.success !== true && message === "cancel" ? CANCEL_TEXT : message;
}
