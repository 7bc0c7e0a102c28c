import type { ApplePaySheetPort } from "./applePaySheet";

/** No wallet here: nothing can pay, and no sheet opens. */
export const noApplePaySheet: ApplePaySheetPort = {
  canMakePayments: async () => false,
  show: async () => ({ kind: "failed" }),
  complete: async () => undefined,
};
