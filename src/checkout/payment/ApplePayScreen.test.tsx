/*
 * Drives ApplePayScreen with a fake wallet sheet and a fake gateway route. payOnce presses the
 * button and returns with the sheet still open; the case then ends the sheet with an outcome and
 * lets the request settle. What was sent, what the screen shows and how the sheet was closed are
 * checked separately, because the sheet and the screen learn the verdict by different ways.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import ApplePayScreen from "./ApplePayScreen";

const PATH = "/api/payment/applepay";
/**
 * The word "opaque" marks the payment data, so that a case can search the log for it.
 */
const RESPONSE = { token: { paymentData: { data: "opaque" } }, transactionIdentifier: "t1" };
const sheet = fakePlatform.applePaySheet;

/**
 * Set anew by payOnce, so every case has to call it before it ends, or the restore below has
 * nothing to work on.
 */
let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * The answer is registered before the press, but it is not used until a case ends the sheet as
 * authorized.
 */
async function payOnce(answer: unknown) {
  client = fakeClient([{ method: "POST", path: PATH, answer: answer as never }]);
  const store = recordingStore();
  renderScreen(ApplePayScreen, { store });
  fireEvent.press(screen.getByRole("button", { name: "إتمام الدفع" }));
  await act(() => settle());
  return store;
}

describe("Apple Pay's own sheet", () => {
  it("asks for one riyal in the gateway's terms", async () => {
    await payOnce([200, { status: 14 }]);
    expect(sheet.shown).toEqual([
      {
        merchantIdentifier: expect.any(String),
        supportedNetworks: ["mastercard", "visa", "mada"],
        countryCode: "SA",
        currencyCode: "SAR",
        paymentSummaryItems: [{ label: "Natural products", amount: "1.00" }],
      },
    ]);
  });

  // The number 14 and the text "14" both count as paid, while 20 is a refusal.
  it.each([
    [14, "apple-pay-done", "success"],
    ["14", "apple-pay-done", "success"],
    [20, "apple-pay-error", "failure"],
  ])("status %j: %s, the sheet closes as a %s", async (status, view, closed) => {
    await payOnce([200, { status, response_message: "رد البوابة" }]);
    await act(async () => sheet.end({ kind: "authorized", response: RESPONSE }));
    await act(() => settle());
    expect(client.sent).toHaveLength(1);
    // The whole wallet response travels as one JSON string inside paymentData, not as a nested
    // object.
    expect(client.sent[0]?.body).toEqual({ paymentData: JSON.stringify(RESPONSE) });
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.getByText("رد البوابة")).toBeTruthy();
    expect(sheet.completed).toEqual([closed]);
    expect(JSON.stringify(fakePlatform.devLog)).not.toContain("opaque");
  });

  it("no answer from the gateway closes the sheet as failed and shows nothing", async () => {
    await payOnce("network");
    await act(async () => sheet.end({ kind: "authorized", response: RESPONSE }));
    await act(() => settle());
    // The sheet must be closed even without an answer, and as a failure, since nothing confirmed
    // the payment.
    expect(sheet.completed).toEqual(["failure"]);
    expect(screen.queryByTestId("apple-pay-done")).toBeNull();
    expect(screen.queryByTestId("apple-pay-error")).toBeNull();
  });

  it.each([
    ["a cancelled sheet", { kind: "cancelled" } as const],
    ["a failed sheet", { kind: "failed" } as const],
  ])("%s ends without a request or a message", async (_case, outcome) => {
    await payOnce([200, { status: 14 }]);
    await act(async () => sheet.end(outcome));
    await act(() => settle());
    expect(client.sent).toEqual([]);
    // The sheet ended by itself, so complete must not be called on it.
    expect(sheet.completed).toEqual([]);
    expect(screen.getByRole("button", { name: "إتمام الدفع" })).toBeTruthy();
  });

  it("on a device without Apple Pay does nothing", async () => {
    // Set before payOnce, because the screen asks for availability during the press.
    sheet.state.available = false;
    await payOnce([200, { status: 14 }]);
    expect(sheet.shown).toEqual([]);
    expect(client.sent).toEqual([]);
  });

  it("a second press while a sheet is open opens no other", async () => {
    await payOnce([200, { status: 14 }]);
    // The first sheet has had no outcome yet, so the first run of pay is still waiting here.
    fireEvent.press(screen.getByRole("button", { name: "إتمام الدفع" }));
    await act(() => settle());
    expect(sheet.shown).toHaveLength(1);
  });
});
