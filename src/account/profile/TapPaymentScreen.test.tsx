/*
 * Drives the Apple Pay screen against the fake platform: press starts a request, answer ends it
 * with a chosen outcome, and the test then reads the result line. The fake also keeps the requests
 * it received and the development log, which the first test checks at its end.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderScreen, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import TapPaymentScreen from "./TapPaymentScreen";

// a development build: the checkout would ask in sandbox mode, this screen never does
jest.mock("../../core/config/constants", () => ({
  ...jest.requireActual("../../core/config/constants"),
  ENV_TYPE: "dev",
}));

const token = fakePlatform.applePay;
/**
 * The request is still unanswered when this returns. The screen ignores presses while one runs, so
 * a second press has an effect only after an answer.
 */
const press = async () => {
  fireEvent.press(screen.getByRole("button", { name: "طلب رمز Apple Pay" }));
  await act(() => settle());
};
const answer = async (outcome: Parameters<typeof token.answer>[0]) => {
  await act(async () => token.answer(outcome));
  await act(() => settle());
};

describe("the wallet-token screen", () => {
  it("shows each token after its label, a second one in place of the first, in production mode", async () => {
    renderScreen(TapPaymentScreen);
    expect(screen.getByText("النتيجة: ")).toBeTruthy();
    await press();
    await answer({ kind: "token", token: "tok_first" });
    expect(screen.getByText("النتيجة: tok_first")).toBeTruthy();
    await press();
    await answer({ kind: "token", token: "tok_second" });
    expect(screen.getByText("النتيجة: tok_second")).toBeTruthy();
    expect(screen.queryByText(/tok_first/)).toBeNull();
    // Both requests carry mode 0 and amount 1 although ENV_TYPE is mocked as "dev", so the mode
    // does not follow the build.
    expect(token.requests.map((r) => [r.environmentMode, r.amount])).toEqual([
      [0, 1],
      [0, 1],
    ]);
    // The whole log is turned into text, so either token is found however deeply it is nested:
    // both begin with "tok_".
    expect(JSON.stringify(fakePlatform.devLog)).not.toContain("tok_");
  });

  // Neither outcome carries a token; the two rows tell the failure line from the cancelled one.
  it.each([
    [{ kind: "failed" } as const, "النتيجة: تعذر الحصول على رمز Apple Pay"],
    [{ kind: "cancelled" } as const, "النتيجة: تم الإلغاء"],
  ])("a request that ends %j says so", async (outcome, shown) => {
    renderScreen(TapPaymentScreen);
    await press();
    await answer(outcome);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
