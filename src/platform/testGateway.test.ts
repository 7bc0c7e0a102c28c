/*
 * Drives the test gateway from opening a sheet to its result, with a recorded post in place of the
 * network. `start` opens one charge and hands back what the gateway posted, announced and
 * reported, and the cases then pick an ending through the sheet.
 */
import type { CardSessionRequest } from "./cardPayment";
import { createTestGateway, type GatewayChoice } from "./testGateway";

const REQUEST = {
  sessionParameters: {
    amount: "99.5",
    transactionCurrency: "sar",
    postURL: "http://127.0.0.1:8090/webhook/tap",
    paymentReference: { transaction: "1234", order: "1234" },
    paymenMetaData: { type: "order" },
  },
} as unknown as CardSessionRequest;

/**
 * The result comes only after the post-back's promise chain, so a timer turn lets those callbacks
 * run before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start() {
  const posts: [string, object][] = [];
  const gateway = createTestGateway(async (url, body) => void posts.push([url, body]));
  const announced: string[] = [];
  // Listen before starting: the charge is announced synchronously inside `startPayment`, and a
  // later listener would miss it.
  gateway.port.onPaymentInit((id) => announced.push(id));
  const results: object[] = [];
  gateway.port.startPayment(REQUEST, (r) => results.push(r));
  return { gateway, posts, announced, results };
}

describe("the stand-in's test gateway", () => {
  it("shows the request's amount and announces the charge it opened", () => {
    const { gateway, announced } = start();
    const sheet = gateway.sheets.getSnapshot();
    expect(sheet).toMatchObject({ amount: "99.5", currency: "SAR" });
    expect(announced).toEqual([sheet?.chargeId]);
  });

  it.each([
    ["captured", { sdk_result: "SUCCESS", trx_mode: "CHARGE", status: "CAPTURED" }, 1],
    ["declined", { sdk_result: "FAILED", trx_mode: "CHARGE", status: "DECLINED" }, 0],
    ["cancel", { sdk_result: "CANCELLED" }, 0],
    ["error", { sdk_result: "SDK_ERROR", sdk_error_code: "TG-500" }, 0],
  ] as [GatewayChoice, object, number][])(
    "ends %s as the SDK would, posting back captured charges only",
    async (choice, result, postBacks) => {
      const { gateway, posts, results } = start();
      const sheet = gateway.sheets.getSnapshot();
      sheet?.choose(choice);
      // The second choice must do nothing; without the sheet's own guard a captured charge would
      // be posted and reported twice.
      sheet?.choose(choice);
      await settle();
      expect(gateway.sheets.getSnapshot()).toBeNull();
      expect(results).toEqual([expect.objectContaining(result)]);
      // Only a captured charge posts, and its amount goes out as a number: "99.5" becomes 99.5.
      expect(posts).toHaveLength(postBacks);
      if (postBacks)
        expect(posts[0]).toEqual([
          "http://127.0.0.1:8090/webhook/tap",
          expect.objectContaining({ id: sheet?.chargeId, status: "CAPTURED", amount: 99.5 }),
        ]);
    },
  );
});
