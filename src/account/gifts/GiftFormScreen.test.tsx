/*
 * Types a card number into the redeem form, presses its button and checks the requests, the
 * message and the field afterwards. renderForm fixes the service's answer before the screen
 * mounts, and redeem settles after the press so the answer is in when a test looks. The last group
 * leaves the request unanswered to try repeated presses.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeClient, renderScreen, runOnFakeClock, settle, type FakeAnswer } from "../../test";

import GiftFormScreen, { REDEEM_FAILED } from "./GiftFormScreen";

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

const SECTIONS = [{ received: [], used: [], payed: [] }];

function renderForm(answer: FakeAnswer) {
  client = fakeClient([
    { method: "POST", path: "/api/gift-add", answer },
    { method: "GET", path: "/api/gift_sections.json", answer: [200, SECTIONS] },
  ]);
  return renderScreen(GiftFormScreen);
}

const field = () => screen.getByLabelText("رقم بطاقة الهدية");
const redeem = async (serial: string) => {
  fireEvent.changeText(field(), serial);
  fireEvent.press(screen.getByRole("button", { name: "تفعيل" }));
  await act(() => settle());
};
const redeems = () => client.sent.filter((r) => r.path === "/api/gift-add");

describe("GiftFormScreen", () => {
  // Pins the length limit from both sides: three characters stop at the form's check, four go out,
  // with an empty pin.
  it.each<[string, object[]]>([
    ["ABC", []],
    ["ABCD", [{ serial: "ABCD", pin: "" }]],
  ])("%p sends %j", async (serial, bodies) => {
    renderForm([200, { success: false, message: "رقم البطاقة غير صحيح" }]);
    await redeem(serial);
    expect(redeems().map((r) => r.body)).toEqual(bodies);
  });

  it("an accepted card empties the field, keeps the message and reloads the cards", async () => {
    renderForm([200, { success: true, message: "تمت إضافة البطاقة إلى حسابك" }]);
    await redeem("QV7000100001");
    expect(screen.getByText("تمت إضافة البطاقة إلى حسابك")).toBeTruthy();
    expect(field().props.value).toBe("");
    // The order counts: the cards are reloaded after the number was accepted.
    expect(client.sent.map((r) => r.path)).toEqual(["/api/gift-add", "/api/gift_sections.json"]);
  });

  it("a refused card keeps what was typed and shows the service's word", async () => {
    renderForm([200, { success: false, message: "البطاقة مستخدمة مسبقاً" }]);
    await redeem("QV7000100009");
    expect(screen.getByText("البطاقة مستخدمة مسبقاً")).toBeTruthy();
    expect(field().props.value).toBe("QV7000100009");
    // No reload follows a refusal, although its status is 200 as well.
    expect(client.sent.map((r) => r.path)).toEqual(["/api/gift-add"]);
  });

  it("a lost request says so in place of an earlier message, and keeps the number", async () => {
    renderForm([200, { success: true, message: "تمت إضافة البطاقة إلى حسابك" }]);
    await redeem("QV7000100001");
    // Gives the first client back before the second takes its place; the clean-up restores
    // whichever client the variable holds at the end.
    client.restore();
    client = fakeClient([{ method: "POST", path: "/api/gift-add", answer: "network" }]);
    await redeem("QV7000100002");
    expect(screen.getByText(REDEEM_FAILED)).toBeTruthy();
    expect(screen.queryByText("تمت إضافة البطاقة إلى حسابك")).toBeNull();
    expect(field().props.value).toBe("QV7000100002");
  });

  describe("while the request hangs", () => {
    // the hang ends at the client's time limit: on the real clock that timer would outlive the suite
    runOnFakeClock();

    it("takes no second press while the first runs", async () => {
      renderForm("hang");
      fireEvent.changeText(field(), "ABCD");
      const button = screen.getByRole("button", { name: "تفعيل" });
      fireEvent.press(button);
      // Same button element with no waiting in between, so the guard cannot lean on a later
      // render. The third press comes after settling, with the request still open, and must not
      // add one either.
      fireEvent.press(button);
      await act(() => settle());
      fireEvent.press(screen.getByRole("button", { name: "تفعيل" }));
      await act(() => settle());
      expect(redeems()).toHaveLength(1);
    });
  });
});
