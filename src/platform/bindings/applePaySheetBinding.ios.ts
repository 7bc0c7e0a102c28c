import type {
  ApplePayPaymentRequest,
  ApplePaySheetOutcome,
  ApplePaySheetPort,
} from "../applePaySheet";
import { devLog } from "../devLog";
import { noApplePaySheet } from "../noApplePaySheet";

import { loadNative } from "./loadNative";

type SheetModule = {
  canMakePayments(networks: readonly string[]): Promise<boolean>;
  show(request: ApplePayPaymentRequest): Promise<{
    status: "authorized" | "cancelled";
    response?: Record<string, unknown>;
  }>;
  complete(status: "success" | "failure"): Promise<void>;
};

// The wallet's sheet (PassKit) through the app's own native module, in builds that link it;
// elsewhere (Expo Go, a build without it) Apple Pay stays unavailable.
const sheet = loadNative<SheetModule>("Apple Pay sheet", () => {
  const { requireNativeModule } = require("expo") as typeof import("expo");
  return requireNativeModule<SheetModule>("ApplePaySheet");
});

// The wallet's response is payment data: neither it nor the request goes into a log.
export const applePaySheetBinding: ApplePaySheetPort = {
  async canMakePayments() {
    const m = sheet();
    if (!m) return noApplePaySheet.canMakePayments();
    try {
      return (await m.canMakePayments(["mastercard", "visa", "mada"])) === true;
    } catch {
      return false;
    }
  },
  async show(request): Promise<ApplePaySheetOutcome> {
    const m = sheet();
    if (!m) return noApplePaySheet.show(request);
    try {
      const answer = await m.show(request);
      if (answer.status === "authorized" && answer.response && typeof answer.response === "object")
        return { kind: "authorized", response: answer.response };
      return { kind: "cancelled" };
    } catch {
      devLog("Apple Pay sheet failed");
      return { kind: "failed" };
    }
  },
  async complete(status) {
    try {
      await sheet()?.complete(status);
    } catch {
      devLog("Apple Pay sheet did not close");
    }
  },
};
