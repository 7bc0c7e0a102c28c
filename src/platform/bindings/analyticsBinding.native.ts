/*
 * Sends analytics events to Firebase, or to the developer log when its module cannot be loaded.
 * The port's methods share one helper, which fetches the lazily loaded module and passes it to a
 * callback that makes the actual call. This import is type-only, so it loads nothing at run time.
 */
import type * as AnalyticsModule from "@react-native-firebase/analytics";

import type { AnalyticsParams, AnalyticsPort } from "../analytics";
import { devLog } from "../devLog";

type Analytics = typeof AnalyticsModule;
type Instance = ReturnType<Analytics["getAnalytics"]>;

/**
 * The outcome of the first load is kept either way: once missing is true, later events go to the
 * log without another attempt.
 */
let loaded: { mod: Analytics; instance: Instance } | null = null;
let missing = false;

// Loaded on first use, as the crash reporter: without the native module events go to the dev log.
function firebase() {
  if (!loaded && !missing) {
    try {
      const mod = require("@react-native-firebase/analytics") as Analytics;
      // Inside the same try, so a module that loads but gives no instance also counts as missing.
      loaded = { mod, instance: mod.getAnalytics() };
    } catch (error) {
      missing = true;
      devLog("analytics unavailable", error);
    }
  }
  return loaded;
}

async function send(
  name: string,
  params: AnalyticsParams | undefined,
  call: (mod: Analytics, instance: Instance) => Promise<void> | void,
): Promise<void> {
  // The name and params serve only the log branch; a rejected Firebase call is passed on to the
  // caller.
  const f = firebase();
  if (f) await call(f.mod, f.instance);
  else devLog("analytics", name, params);
}

// The service checks the parameters itself; the app's records are passed as they are.
type EventParams = Parameters<Analytics["logEvent"]>[2];
type PurchaseParams = Parameters<Analytics["logPurchase"]>[1];
type AddToCartParams = Parameters<Analytics["logAddToCart"]>[1];
type ViewItemParams = Parameters<Analytics["logViewItem"]>[1];

export const analyticsBinding: AnalyticsPort = {
  logEvent: (name, params) =>
    send(name, params, (m, a) => m.logEvent(a, name, params as EventParams)),
  logScreenView: (params) => send("screen_view", params, (m, a) => m.logScreenView(a, params)),
  logPurchase: (params) =>
    send("purchase", params, (m, a) => m.logPurchase(a, params as PurchaseParams)),
  logAddToCart: (params) =>
    send("add_to_cart", params, (m, a) => m.logAddToCart(a, params as AddToCartParams)),
  logViewItem: (params) =>
    send("view_item", params, (m, a) => m.logViewItem(a, params as ViewItemParams)),
  setUserId: (id) => send("user_id", { id }, (m, a) => m.setUserId(a, id)),
};
