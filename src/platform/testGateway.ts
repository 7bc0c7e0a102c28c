import type { CardPaymentPort, CardResultRecord, CardSessionRequest } from "./cardPayment";
import { devLog } from "./devLog";

export type GatewayChoice = "captured" | "declined" | "cancel" | "error";

/** The open sheet of the test gateway: what it charges, and the shopper's way out. */
export type GatewaySheet = {
  chargeId: string;
  amount: string;
  currency: string;
  choose(choice: GatewayChoice): void;
};

type Listener = () => void;
type Post = (url: string, body: object) => Promise<unknown>;

const postJson: Post = (url, body) =>
  fetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

/**
 * A card gateway for builds against the local stand-in: it takes no card data, opens a charge,
 * announces it as the SDK does, and ends the way the shopper picks. A captured charge is posted
 * to the request's post-back address first, as the real gateway reports it to the shop service.
 */
export function createTestGateway(post: Post = postJson) {
  let sheet: GatewaySheet | null = null;
  let count = 0;
  const sheetListeners = new Set<Listener>();
  const initListeners = new Set<(chargeId: string) => void>();
  const publish = (next: GatewaySheet | null) => {
    sheet = next;
    sheetListeners.forEach((l) => l());
  };

  function result(choice: GatewayChoice, chargeId: string): CardResultRecord {
    switch (choice) {
      case "captured":
        return {
          sdk_result: "SUCCESS",
          trx_mode: "CHARGE",
          status: "CAPTURED",
          charge_id: chargeId,
        };
      case "declined":
        return {
          sdk_result: "FAILED",
          trx_mode: "CHARGE",
          status: "DECLINED",
          charge_id: chargeId,
        };
      case "cancel":
        return { sdk_result: "CANCELLED" };
      case "error":
        return {
          sdk_result: "SDK_ERROR",
          sdk_error_code: "TG-500",
          sdk_error_message: "test gateway error",
          sdk_error_description: "the shopper chose a technical failure",
        };
    }
  }

  const port: CardPaymentPort = {
    keys: () => ({ liveSecretKey: "", testSecretKey: "", bundleId: "web" }),
    available: () => true,
    startPayment(request: CardSessionRequest, onResult) {
      if (sheet) return;
      count += 1;
      const chargeId = `chg_test_${Date.now().toString(36)}${count}`;
      const p = request.sessionParameters;
      let done = false;
      publish({
        chargeId,
        amount: p.amount,
        currency: p.transactionCurrency.toUpperCase(),
        choose(choice) {
          if (done) return;
          done = true;
          publish(null);
          const report =
            choice === "captured"
              ? post(p.postURL, {
                  id: chargeId,
                  object: "charge",
                  status: "CAPTURED",
                  amount: Number(p.amount),
                  currency: p.transactionCurrency.toUpperCase(),
                  reference: {
                    transaction: p.paymentReference.transaction,
                    order: p.paymentReference.order,
                  },
                  metadata: p.paymenMetaData,
                }).catch((error: unknown) => devLog("test gateway post-back failed", error))
              : Promise.resolve();
          void report.then(() => onResult(result(choice, chargeId)));
        },
      });
      initListeners.forEach((l) => l(chargeId));
    },
    onPaymentInit(listener) {
      initListeners.add(listener);
      return () => void initListeners.delete(listener);
    },
  };

  return {
    port,
    /** The open sheet, for the screen that draws it. */
    sheets: {
      subscribe(listener: Listener): () => void {
        sheetListeners.add(listener);
        return () => void sheetListeners.delete(listener);
      },
      getSnapshot: (): GatewaySheet | null => sheet,
    },
  };
}

export type TestGateway = ReturnType<typeof createTestGateway>;
