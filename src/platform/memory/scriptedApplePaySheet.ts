import type {
  ApplePayPaymentRequest,
  ApplePaySheetOutcome,
  ApplePaySheetPort,
} from "../applePaySheet";

/** Apple Pay's sheet for tests: the test says whether the device can pay and how a sheet ends. */
export function createScriptedApplePaySheet() {
  const state = { available: true };
  const shown: ApplePayPaymentRequest[] = [];
  const completed: ("success" | "failure")[] = [];
  const pending: ((outcome: ApplePaySheetOutcome) => void)[] = [];
  const port: ApplePaySheetPort = {
    canMakePayments: async () => state.available,
    show(request) {
      shown.push(request);
      return new Promise((resolve) => pending.push(resolve));
    },
    complete: async (status) => void completed.push(status),
  };
  return {
    port,
    state,
    shown,
    completed,
    /** Ends the oldest open sheet. */
    end(outcome: ApplePaySheetOutcome) {
      const next = pending.shift();
      if (!next) throw new Error("no Apple Pay sheet is open");
      next(outcome);
    },
    reset() {
      state.available = true;
      shown.length = 0;
      completed.length = 0;
      pending.length = 0;
    },
  };
}
