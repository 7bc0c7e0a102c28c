// The web test environment has no setImmediate.
const tick: (fn: () => void) => void =
  typeof setImmediate === "function" ? (fn) => setImmediate(fn) : (fn) => setTimeout(fn, 0);

/** Lets pending promises and the timers they queue settle (the fake client answers asynchronously). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise<void>((resolve) => tick(resolve));
  }
}

/**
 * Runs the calling suite on jest's fake clock, for screens whose behaviour is a delay: the test
 * moves the clock by the delay it means instead of waiting for it. setImmediate stays real, so
 * settle() still works.
 */
export function runOnFakeClock(): void {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ["setImmediate", "clearImmediate"] }));
  afterEach(() => jest.useRealTimers());
}
