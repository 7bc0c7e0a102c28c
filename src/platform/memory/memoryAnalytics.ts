/*
 * Keeps analytics calls in an array instead of sending them. The named log methods and logEvent
 * all pass through one recorder, so their entries share one shape and order; the user id is held
 * apart from the events.
 */
import type { AnalyticsParams, AnalyticsPort } from "../analytics";

/** One logged event under the analytics service's own name ("purchase", "screen_view", ...). */
export type LoggedEvent = { name: string; params: AnalyticsParams };

export type MemoryAnalytics = AnalyticsPort & {
  readonly events: LoggedEvent[];
  /** The last user id set, null before any. */
  readonly userId: string | null;
  reset(): void;
};

export function createMemoryAnalytics(echo?: (...args: unknown[]) => void): MemoryAnalytics {
  const events: LoggedEvent[] = [];
  const record = async (name: string, params: AnalyticsParams = {}) => {
    events.push({ name, params });
    echo?.("analytics", name, params);
  };
  let userId: string | null = null;
  return {
    events,
    // Must stay a getter: a plain property would keep the null it was created with and miss later
    // setUserId calls.
    get userId() {
      return userId;
    },
    logEvent: record,
    logScreenView: (params) => record("screen_view", params),
    logPurchase: (params) => record("purchase", params),
    logAddToCart: (params) => record("add_to_cart", params),
    logViewItem: (params) => record("view_item", params),
    setUserId: async (id) => {
      userId = id;
      echo?.("analytics", "user_id", id);
    },
    reset() {
      // Emptied in place, so a reference to the array taken earlier stays valid.
      events.length = 0;
      userId = null;
    },
  };
}
