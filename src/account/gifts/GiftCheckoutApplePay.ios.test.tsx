/*
 * Runs an Apple Pay payment from the checkout's first render to the result screen, with the
 * platform sheet and the service both faked. The helper picks the method, presses pay and then
 * hands over a token, which the checkout posts to the service. The cases differ only in the
 * service's answer, accepted or refused.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeClient, renderScreen, settle, type FakeAnswer } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import GiftCheckoutScreen from "./GiftCheckoutScreen";
import { giftStore } from "./giftFixtures.testkit";

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * The order matters: the pay press has to open the Apple Pay request before the fake platform can
 * answer it. `GiftCompeleteScreen` is registered beside the checkout so that the final navigation
 * has somewhere to land.
 */
async function payWithApplePay(answer: FakeAnswer) {
  client = fakeClient([{ method: "POST", path: "/api/gift/payment/tapApplepay", answer }]);
  const r = renderScreen(GiftCheckoutScreen, {
    name: "GiftCheckoutScreen",
    others: ["GiftCompeleteScreen"],
    store: giftStore(),
  });
  await act(() => settle());
  fireEvent.press(screen.getByRole("radio", { name: "Apple Pay" }));
  fireEvent.press(screen.getByRole("button", { name: "الدفع باستخدام Apple Pay" }));
  // The token sets off the post to the service, its answer and the navigation, so all of it is
  // awaited within one `act`.
  await act(async () => {
    fakePlatform.applePay.answer({ kind: "token", token: "apple-token" });
    await settle();
  });
  return r;
}

describe("Apple Pay on the gift checkout", () => {
  // Both answers come with HTTP status 200, so it is the `success` field in the body that
  // separates a payment from a refusal.
  it.each([
    [{ success: true, message: "تم شراء البطاقات بنجاح" }, true],
    [{ success: false, message: "رفض البنك العملية" }, false],
  ])("charges the sale's total and ends on the result of %j", async (answer, success) => {
    const r = await payWithApplePay([200, answer]);
    expect(fakePlatform.applePay.requests).toHaveLength(1);
    expect(fakePlatform.applePay.requests[0]).toMatchObject({ amount: 300 });
    // Comparing the full list of bodies also proves that a single request was sent, carrying
    // nothing but the token.
    expect(client.sent.map((s) => s.body)).toEqual([{ tokenData: "apple-token" }]);
    expect(r.navigated()[0]?.params).toEqual({
      success,
      message: answer.message,
      paymentGiftCode: null,
      paymentGiftType: "applepay",
    });
  });
});
