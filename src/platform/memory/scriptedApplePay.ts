import type { ApplePayOutcome, ApplePayTokenPort, TapApplePayRequest } from "../applePayToken";

/** An Apple Pay component for tests: each request waits until the test answers it. */
export function createScriptedApplePay() {
  const requests: TapApplePayRequest[] = [];
  const pending: ((outcome: ApplePayOutcome) => void)[] = [];
  const port: ApplePayTokenPort = {
    requestToken(request) {
      requests.push(request);
      return new Promise((resolve) => pending.push(resolve));
    },
  };
  return {
    port,
    requests,
    /** Answers the oldest open request. */
    answer(outcome: ApplePayOutcome) {
      const next = pending.shift();
      if (!next) throw new Error("no Apple Pay request is open");
      next(outcome);
    },
    reset() {
      requests.length = 0;
      pending.length = 0;
    },
  };
}
