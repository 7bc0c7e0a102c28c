import type { ApplePayTokenPort } from "../applePayToken";
import { devLog } from "../devLog";

// No build links the gateway's Apple Pay component yet, and a browser has none: the request
// fails at once, so the checkout frees its pay button and says so.
export const applePayTokenBinding: ApplePayTokenPort = {
  requestToken: async () => {
    devLog("Apple Pay component unavailable");
    return { kind: "failed" };
  },
};
