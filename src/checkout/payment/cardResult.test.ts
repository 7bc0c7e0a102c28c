/*
 * Pins down how a raw card SDK record becomes an outcome, and how that outcome becomes the result
 * screen's parameters. The first table covers the classification, a separate case covers the
 * logged error details, and the last table covers the parameters. Together they hold the rule that
 * only a captured charge counts as paid.
 */
import { cardResultParams, classifyCardResult } from "./cardResult";

const FAILED = { success: false, message: "فشلت عملية الدفع", paymentCode: "" };

describe("classifyCardResult", () => {
  // Some rows fix the order of the checks. FAILED with CAPTURED is still failed, so the status
  // cannot override the SDK's result; AUTHORIZE with CAPTURED is a dead end, so the mode is tested
  // before the status. The lower-case row shows that the comparison ignores case.
  it.each([
    [
      "a captured charge",
      { sdk_result: "SUCCESS", trx_mode: "CHARGE", status: "CAPTURED" },
      "paid",
    ],
    [
      "a captured charge in lower case",
      { sdk_result: "success", trx_mode: "charge", status: "captured" },
      "paid",
    ],
    [
      "a declined charge",
      { sdk_result: "SUCCESS", trx_mode: "CHARGE", status: "DECLINED" },
      "failed",
    ],
    [
      "a successful charge not captured",
      { sdk_result: "SUCCESS", trx_mode: "CHARGE", status: "INITIATED" },
      "failed",
    ],
    ["a successful charge without status", { sdk_result: "SUCCESS", trx_mode: "CHARGE" }, "failed"],
    ["a failed charge", { sdk_result: "FAILED", trx_mode: "CHARGE", status: "DECLINED" }, "failed"],
    [
      "a failed charge that claims capture",
      { sdk_result: "FAILED", trx_mode: "CHARGE", status: "CAPTURED" },
      "failed",
    ],
    ["a cancel", { sdk_result: "CANCELLED" }, "cancelled"],
    ["an SDK error", { sdk_result: "SDK_ERROR", sdk_error_code: "1" }, "deadEnd"],
    ["not implemented", { sdk_result: "NOT_IMPLEMENTED" }, "deadEnd"],
    ["an unknown result", { sdk_result: "LATER" }, "deadEnd"],
    ["no result at all", {}, "deadEnd"],
    [
      "an authorisation",
      { sdk_result: "SUCCESS", trx_mode: "AUTHORIZE", status: "CAPTURED" },
      "deadEnd",
    ],
    ["a saved card", { sdk_result: "SUCCESS", trx_mode: "SAVE_CARD" }, "deadEnd"],
    ["a token", { sdk_result: "SUCCESS", trx_mode: "TOKENIZE" }, "deadEnd"],
    ["an unknown mode", { sdk_result: "FAILED", trx_mode: "OTHER" }, "deadEnd"],
  ])("%s is %s", (_case, record, kind) => {
    // Compares the kind alone, so the SDK_ERROR row passes whatever its log holds; the next test
    // checks that content.
    expect(classifyCardResult(record).kind).toBe(kind);
  });

  it("keeps the SDK error's code and texts for the log, nothing else", () => {
    // The card entry is there to be dropped: it shows that the record is not copied wholesale into
    // the log.
    const outcome = classifyCardResult({
      sdk_result: "SDK_ERROR",
      sdk_error_code: "E42",
      sdk_error_message: "timeout",
      sdk_error_description: "no network",
      card: { number: "4111111111111111" },
    });
    // toEqual compares the whole object, so an additional defined key in the log, such as the
    // card, would fail the test.
    expect(outcome).toEqual({
      kind: "deadEnd",
      log: { code: "E42", message: "timeout", description: "no network" },
    });
  });

  // Each "as const" keeps kind a literal type, which the CardOutcome union needs. A paid result
  // carries a null paymentCode and an unpaid one an empty string, and toEqual tells the two apart;
  // a dead end has no parameters at all.
  it.each([
    [{ kind: "paid" } as const, { success: true, message: "تم الدفع", paymentCode: null }],
    [{ kind: "failed" } as const, FAILED],
    [{ kind: "cancelled" } as const, { success: false, message: "تم الإلغاء", paymentCode: "" }],
    [{ kind: "deadEnd" } as const, null],
  ])("gives %j the result %j", (outcome, params) => {
    expect(cardResultParams(outcome)).toEqual(params);
  });
});
