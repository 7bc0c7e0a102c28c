/*
 * Runs Apple Pay through the whole checkout screen on a fake clock. payWithApplePay opens the
 * checkout, chooses the method and presses Pay twice, then returns while the wallet has not
 * answered. The cases give the wallet's outcome and follow it to the token request, the result
 * screen, the alert or a freed button.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeClient, renderScreen, runOnFakeClock, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { AMOUNTS, checkoutStore } from "./checkoutFixtures.testkit";
import CheckoutScreen from "./CheckoutScreen";

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());
// a timer that freed Pay early would run on this clock
runOnFakeClock();

/**
 * The default answer is a paid one; a case passes its own to make the token request fail.
 */
async function payWithApplePay(
  answer: Parameters<typeof client.on>[2] = [200, { success: true, message: "تم الدفع" }],
) {
  client = fakeClient([
    { method: "POST", path: "/api/points/wallet", answer: [200, AMOUNTS] },
    { method: "POST", path: "/api/payment/tapApplepay", answer },
  ]);
  const r = renderScreen(CheckoutScreen, {
    name: "CheckoutScreen",
    others: ["CompeleteScreen", "CartScreen"],
    store: checkoutStore(),
  });
  // The amounts have to arrive before a pay button is there to press.
  await act(() => settle());
  fireEvent.press(screen.getByRole("radio", { name: "Apple Pay" }));
  const button = screen.getByRole("button", { name: "الدفع باستخدام Apple Pay" });
  // Both presses go to the same button before anything settles, so in every case below the wallet
  // must be asked once for two presses.
  fireEvent.press(button);
  fireEvent.press(button);
  await act(() => settle());
  return r;
}

/**
 * Looked up anew on each call, so the accessibility state read from it is the current one.
 */
const applePayButton = () => screen.getByRole("button", { name: "الدفع باستخدام Apple Pay" });
const sentTokens = () => client.sent.filter((s) => s.path === "/api/payment/tapApplepay");

describe("Apple Pay", () => {
  it("asks the wallet once with the amount, sends the token once, and ends on the result", async () => {
    const r = await payWithApplePay();
    expect(fakePlatform.applePay.requests).toHaveLength(1);
    // The amount goes to the wallet as the number 150, not as text.
    expect(fakePlatform.applePay.requests[0]).toMatchObject({ amount: 150, countryCode: "SA" });
    // waiting for the sheet as long as it takes: no timer frees the button meanwhile
    await act(() => jest.advanceTimersByTimeAsync(2100));
    // More than two seconds later the button is still locked, since the wallet has not answered.
    expect(applePayButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => {
      fakePlatform.applePay.answer({ kind: "token", token: "apple-token" });
      await settle();
    });
    // Comparing the full list of bodies proves that the token was sent once and that nothing else
    // went with it.
    expect(sentTokens().map((s) => s.body)).toEqual([{ tokenData: "apple-token" }]);
    expect(r.navigated()[0]?.params).toEqual({
      success: true,
      message: "تم الدفع",
      paymentCode: null,
      paymentType: "applepay",
    });
  });

  it("frees Pay when the sheet is cancelled, without an alert", async () => {
    await payWithApplePay();
    await act(async () => {
      fakePlatform.applePay.answer({ kind: "cancelled" });
      await settle();
    });
    expect(applePayButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(fakePlatform.alerts.shown).toEqual([]);
    // A cancel is the user's own choice: no token exists, so no request may follow.
    expect(sentTokens()).toHaveLength(0);
  });

  // In the first case the request is never reached, so its answer does not matter; in the second
  // the wallet succeeds and the network fails. Both must end the same way for the user.
  it.each([
    ["the wallet fails", { kind: "failed" } as const, [200, {}] as const],
    ["the token gets no answer", { kind: "token", token: "t" } as const, "network" as const],
  ])("alerts and frees Pay when %s", async (_case, outcome, answer) => {
    // The cast is needed because the table mixes a read-only tuple and a plain string as answers.
    await payWithApplePay(answer as never);
    await act(async () => {
      fakePlatform.applePay.answer(outcome);
      await settle();
    });
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(["فشلت عملية الدفع"]);
    expect(applePayButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
