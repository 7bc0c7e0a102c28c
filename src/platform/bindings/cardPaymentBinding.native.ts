/*
 * Runs card payments through the gateway's native SDK, using keys read from a separate native
 * module. Both modules are loaded through loadNative, and card payment counts as available only
 * when the SDK is there and the keys are complete. A payment request is first translated into the
 * SDK's own constants; its result comes back through a callback, while the charge id arrives
 * separately through a listener.
 */
import type {
  CardPaymentPort,
  CardResultRecord,
  CardSessionRequest,
  GatewayKeys,
} from "../cardPayment";
import { devLog } from "../devLog";

import { loadNative } from "./loadNative";

type Models = {
  Languages: Record<string, string>;
  PaymentTypes: Record<string, string>;
  AllowedCadTypes: Record<string, string>;
  TrxMode: Record<string, string>;
  SDKMode: Record<string, string>;
  UiDisplayModes: Record<string, string>;
  SDKAppearanceMode: Record<string, number>;
  Listener: Record<string, string>;
};
type Sdk = {
  goSellSDK: {
    startPayment(
      config: object,
      timeout: number,
      callback: (error: unknown, result: unknown) => void,
    ): void;
  } | null;
  goSellSDKModels: Models;
  goSellListener: { addListener(event: string, fn: (value: unknown) => void): { remove(): void } };
};

// Only in a development or store build that links the SDK; elsewhere the load fails once.
const sdk = loadNative<Sdk>("card SDK", () => {
  const loaded = require("@tap-payments/gosell-sdk-react-native") as Sdk;
  // The package can load with a null goSellSDK, so that case is turned into a load failure here.
  if (!loaded.goSellSDK) throw new Error("the card SDK is not linked in this build");
  return loaded;
});

type KeysModule = {
  read(): { liveSecretKey?: string; testSecretKey?: string; bundleId?: string } | null;
};
const keysModule = loadNative<KeysModule>("gateway keys", () => {
  const { requireNativeModule } = require("expo") as typeof import("expo");
  return requireNativeModule<KeysModule>("GatewayKeys");
});

function readKeys(): GatewayKeys | null {
  try {
    const read = keysModule()?.read();
    // A partial set counts as none: one missing or empty value makes the whole result null.
    if (!read?.liveSecretKey || !read.testSecretKey || !read.bundleId) return null;
    return {
      liveSecretKey: read.liveSecretKey,
      testSecretKey: read.testSecretKey,
      bundleId: read.bundleId,
    };
  } catch (error) {
    devLog("gateway keys unreadable", error);
    return null;
  }
}

/** The request with the SDK's own values in place of the symbolic names. */
function forSdk(request: CardSessionRequest, m: Models): object {
  // The spreads come first so the looked-up constants replace the symbolic names; a name absent
  // from its table becomes undefined.
  const p = request.sessionParameters;
  return {
    appCredentials: {
      ...request.appCredentials,
      language: m.Languages[request.appCredentials.language],
    },
    sessionParameters: {
      ...p,
      paymentType: m.PaymentTypes[p.paymentType],
      allowedCadTypes: m.AllowedCadTypes[p.allowedCadTypes],
      trxMode: m.TrxMode[p.trxMode],
      SDKMode: m.SDKMode[p.SDKMode],
      uiDisplayMode: m.UiDisplayModes[p.uiDisplayMode],
      appearanceMode: m.SDKAppearanceMode[p.appearanceMode],
    },
  };
}

export const cardPaymentBinding: CardPaymentPort = {
  keys: readKeys,
  available: () => sdk() !== null && readKeys() !== null,
  // Without the SDK this returns and onResult is not called, so check available() beforehand.
  startPayment(request, onResult) {
    const s = sdk();
    if (!s?.goSellSDK) return;
    // A result that is not an object reaches onResult as {}, so the caller can count on a record.
    s.goSellSDK.startPayment(forSdk(request, s.goSellSDKModels), 0, (_error, result) => {
      onResult(result && typeof result === "object" ? (result as CardResultRecord) : {});
    });
  },
  onPaymentInit(listener) {
    const s = sdk();
    if (!s) return () => undefined;
    const sub = s.goSellListener.addListener(
      s.goSellSDKModels.Listener.paymentInit ?? "paymentInit",
      (value) => {
        // The event may carry a bare id or an object: "abc" and { charge_id: "abc" } both report
        // "abc", while an empty or non-string id is ignored.
        const id =
          value && typeof value === "object" ? (value as { charge_id?: unknown }).charge_id : value;
        if (typeof id === "string" && id) listener(id);
      },
    );
    return () => sub.remove();
  },
};
