import { analyticsBinding } from "./bindings/analyticsBinding";

/** Event parameters as the analytics service takes them (`currency`, `value`, `items`, ...). */
export type AnalyticsParams = { [key: string]: unknown };

export type ScreenViewParams = { screen_name: string; screen_class: string };

export type AnalyticsPort = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logPurchase(params: AnalyticsParams): Promise<void>;
  logAddToCart(params: AnalyticsParams): Promise<void>;
  logViewItem(params: AnalyticsParams): Promise<void>;
  /** Ties the events that follow to a signed-in customer. */
  setUserId(id: string): Promise<void>;
};

let binding: AnalyticsPort = analyticsBinding;

export const analytics: AnalyticsPort = {
  logEvent: (name, params) => binding.logEvent(name, params),
  logScreenView: (params) => binding.logScreenView(params),
  logPurchase: (params) => binding.logPurchase(params),
  logAddToCart: (params) => binding.logAddToCart(params),
  logViewItem: (params) => binding.logViewItem(params),
  setUserId: (id) => binding.setUserId(id),
};

/** Swaps the binding (tests); null restores the platform's own. */
export function setAnalytics(impl: AnalyticsPort | null): void {
  binding = impl ?? analyticsBinding;
}
