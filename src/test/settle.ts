// The web test environment has no setImmediate.
const tick: (fn: () => void) => void =
  typeof setImmediate === "function" ? (fn) => setImmediate(fn) : (fn) => setTimeout(fn, 0);

/** Lets pending promises and the timers they queue settle (the fake client answers asynchronously). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await new Promise<void>((resolve) => tick(resolve));
  }
}
