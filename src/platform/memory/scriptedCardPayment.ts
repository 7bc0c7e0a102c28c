/*
 * Plays the card SDK's part under a test's control. Starting a payment records the request and
 * queues its callback, and nothing more happens until the test finishes it, oldest first. Charge
 * announcements travel separately, to whichever listeners are subscribed at that moment.
 */
import type {
  CardPaymentPort,
  CardResultRecord,
  CardSessionRequest,
  GatewayKeys,
} from "../cardPayment";

export const TEST_KEYS: GatewayKeys = {
  liveSecretKey: "sk_live_test",
  testSecretKey: "sk_test_test",
  bundleId: "com.qiravale.app",
};

/** A card SDK for tests: records each start, and ends a payment when the test says how. */
export function createScriptedCardPayment() {
  const started: CardSessionRequest[] = [];
  const pending: ((result: CardResultRecord) => void)[] = [];
  const listeners = new Set<(chargeId: string) => void>();
  const state = { available: true, keys: TEST_KEYS as GatewayKeys | null };
  const port: CardPaymentPort = {
    keys: () => state.keys,
    available: () => state.available,
    startPayment(request, onResult) {
      started.push(request);
      pending.push(onResult);
    },
    onPaymentInit(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    port,
    started,
    state,
    listeners,
    announce: (chargeId: string) => listeners.forEach((l) => l(chargeId)),
    /** Ends the oldest running payment with the result record. */
    finish(result: CardResultRecord) {
      // Removed before it is called, so a callback that starts another payment queues a new entry
      // and leaves this one finished.
      const next = pending.shift();
      if (!next) throw new Error("no card payment is running");
      next(result);
    },
    reset() {
      started.length = 0;
      // Callbacks still waiting are dropped uncalled: a payment running at reset never gets a
      // result.
      pending.length = 0;
      listeners.clear();
      state.available = true;
      state.keys = TEST_KEYS;
    },
  };
}

export type ScriptedCardPayment = ReturnType<typeof createScriptedCardPayment>;
