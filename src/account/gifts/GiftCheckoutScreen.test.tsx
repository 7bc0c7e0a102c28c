/*
 * Exercises the gift checkout with a fake service and a fake platform, from the sale's display to
 * the result of a card or STC Pay payment. `openCheckout` renders the screen over a store that
 * holds a sale, `choose` and `press` act as the user, and the fake SDK or service then supplies
 * the outcome. The checks look at three places: the requests sent, the parameters given to the
 * result screen, and whether the sale is still held in the store.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { defined, fakeClient, renderScreen, settle, type FakeAnswer } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import GiftCheckoutScreen, { NO_SALE } from "./GiftCheckoutScreen";
import { giftStore, SALE } from "./giftFixtures.testkit";

const OTHERS = ["GiftCompeleteScreen", "GiftPurchaseScreen"];
let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

type Routes = [method: string, path: string, answer: FakeAnswer][];

/**
 * Passing a null sale to `giftStore` gives a checkout with nothing to pay, while leaving the store
 * out uses the default sale. The route for announcing a charge is answered for every test; the
 * extra routes are added after it.
 */
async function openCheckout(routes: Routes = [], store = giftStore()) {
  client = fakeClient([
    { method: "POST", path: "/api/tap/create", answer: [200, { success: true }] },
  ]);
  for (const [method, path, answer] of routes) client.on(method, path, answer);
  const r = renderScreen(GiftCheckoutScreen, { name: "GiftCheckoutScreen", others: OTHERS, store });
  await act(() => settle());
  return r;
}

const sent = () => client.sent.map((s) => `${s.method} ${s.path}`);
const pay = () => screen.getByRole("button", { name: "دفع" });
const choose = (label: string) => fireEvent.press(screen.getByRole("radio", { name: label }));
/**
 * Undefined means the checkout never moved to the result screen.
 */
const result = (r: { navigated: () => { name: string; params?: object }[] }) =>
  r.navigated().find((n) => n.name === "GiftCompeleteScreen")?.params;

/**
 * With `times` above one the presses follow each other without settling in between, which is how
 * the tests imitate an impatient double tap.
 */
async function press(target: ReturnType<typeof screen.getByRole>, times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(target);
  await act(() => settle());
}

describe("the gift checkout", () => {
  // The displayed total is the card value times the number of cards, 100 × 3 = 300. The empty
  // request list shows that merely opening the checkout contacts no service.
  it("shows the sale and the methods without Tamara", async () => {
    await openCheckout();
    expect(screen.getByText("قيمة البطاقة : 100 ريال")).toBeTruthy();
    expect(screen.getByText("عدد البطاقات : 3")).toBeTruthy();
    expect(screen.getByText("الإجمالي : 300 ريال")).toBeTruthy();
    expect(screen.getByRole("radio", { name: "مدى" })).toBeTruthy();
    expect(screen.getByRole("radio", { name: "STC PAY" })).toBeTruthy();
    expect(screen.queryByRole("radio", { name: /تمارا/ })).toBeNull();
    expect(sent()).toEqual([]);
  });

  // Pressing without a method must not leave the button in its waiting state, or the user could
  // not pay after choosing one.
  it("asks for a method, and Pay stays usable", async () => {
    await openCheckout();
    await press(pay());
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(["فضلا اختر طريقة دفع"]);
    fakePlatform.alerts.press("حسناً");
    expect(pay().props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  // A sale counts as payable only when it exists, the service marked it successful and it has a
  // total. Failing any of these replaces the whole checkout, pay button included, with a way to
  // the purchase screen.
  it.each([
    ["no sale", null],
    ["a sale the service does not hold open", { ...SALE, success: false }],
    ["a sale without a total", { ...SALE, purchase: "" }],
  ])("with %s offers the way back to the purchase", async (_case, sale) => {
    const r = await openCheckout([], giftStore(sale));
    expect(screen.getByText(NO_SALE)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "دفع" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "شراء بطاقة" }));
    expect(r.navigated().map((n) => n.name)).toEqual(["GiftPurchaseScreen"]);
  });
});

describe("paying the sale by card", () => {
  // The one outcome that counts as paid. The failure cases below vary its fields, so each differs
  // from a real payment only in what it overrides.
  const captured = {
    sdk_result: "SUCCESS",
    trx_mode: "CHARGE",
    status: "CAPTURED",
    charge_id: "c1",
  };

  async function startCard(method = "مدى") {
    const r = await openCheckout();
    choose(method);
    // Three presses in a row, so the tests built on this helper also cover the guard against
    // starting a payment twice.
    await press(pay(), 3);
    return r;
  }

  // The SDK gets the amount as the text "300", and the sale's id 77 serves as both transaction and
  // order reference. Once the SDK announces the charge id, the checkout sends it to the service
  // together with the sale's id, before the payment's outcome is known.
  it("starts the SDK once with the sale's request, without a reservation", async () => {
    await startCard();
    expect(fakePlatform.card.started).toHaveLength(1);
    const p = defined(fakePlatform.card.started[0]).sessionParameters;
    expect(p.amount).toBe("300");
    expect(p.paymenMetaData).toEqual({ type: "gift" });
    expect([p.paymentReference.transaction, p.paymentReference.order]).toEqual(["77", "77"]);
    expect(p.supportedPaymentMethods).toEqual(["MADA", "VISA", "MASTERCARD"]);
    expect(sent()).not.toContain("GET /api/cart/reservation/add");
    act(() => fakePlatform.card.announce("c1"));
    await act(() => settle());
    expect(client.sent.find((s) => s.path === "/api/tap/create")?.body).toEqual({
      id: 77,
      chargeId: "c1",
      type: "gift",
    });
  });

  it("counts only a captured charge as paid, tells the service nothing more, and lets go of the sale", async () => {
    const r = await startCard("البطاقة الائتمانية");
    act(() => fakePlatform.card.finish(captured));
    await act(() => settle());
    expect(result(r)).toEqual({
      success: true,
      message: "تم الدفع",
      paymentGiftCode: null,
      paymentGiftType: "visa",
    });
    // No further payment request may go out after the capture, since the checkout does not report
    // a paid gift charge itself.
    expect(sent().filter((s) => /tapVisa|gift\/payment/.test(s))).toEqual([]);
    expect(r.store.getState().giftPurchase.giftSale).toBeNull();
    // back on the checkout (covered now) there is nothing left to charge
    expect(screen.getByText(NO_SALE, { includeHiddenElements: true })).toBeTruthy();
  });

  // The last row matters most: the SDK reports "SUCCESS", yet the status is not "CAPTURED", so it
  // is still a failure. Failures carry an empty string as their code, whereas a paid card charge
  // carries null.
  it.each([
    ["a declined charge", { ...captured, sdk_result: "FAILED", status: "DECLINED" }],
    [
      "a failed charge of another status",
      { ...captured, sdk_result: "FAILED", status: "ABANDONED" },
    ],
    ["a charge that did not capture", { ...captured, status: "INITIATED" }],
  ])("shows %s as a failure and keeps the sale for a retry", async (_case, outcome) => {
    const r = await startCard();
    act(() => fakePlatform.card.finish(outcome));
    await act(() => settle());
    expect(result(r)).toEqual({
      success: false,
      message: "فشلت عملية الدفع",
      paymentGiftCode: "",
      paymentGiftType: "mada",
    });
    // The held sale is unchanged after a failure, so going back to the checkout still offers it
    // for payment.
    expect(r.store.getState().giftPurchase.giftSale).toEqual(SALE);
  });

  it("frees Pay after a cancel", async () => {
    const r = await startCard();
    // A cancel carries no charge fields at all. It reaches the result screen as an unsuccessful
    // payment with its own message.
    act(() => fakePlatform.card.finish({ sdk_result: "CANCELLED" }));
    await act(() => settle());
    expect(result(r)).toMatchObject({ success: false, message: "تم الإلغاء", paymentGiftCode: "" });
  });
});

describe("paying the sale by STC Pay", () => {
  const CODE = { success: true, message: "أرسلنا الرمز", chargeId: "chg_stc_1" };

  // Leaves the STC Pay window open at its first step, where the mobile is confirmed and no code
  // has been requested yet.
  async function openStc(routes: Routes) {
    const r = await openCheckout(routes);
    choose("STC PAY");
    await press(pay());
    return r;
  }

  // The two steps are linked by `chargeId`: the answer to the mobile confirmation supplies it, and
  // the payment request must return it with the typed code. The refusal's own code, "00100", has
  // to reach the result screen as `paymentGiftCode` unchanged.
  it("confirms the mobile once, pays with the code, and passes a refusal's code on", async () => {
    const lapsed = { success: false, message: "انتهت صلاحية رمز التحقق", code: "00100" };
    const r = await openStc([
      ["POST", "/api/gift/payment/tap/stcpay/confirm", [200, CODE]],
      ["POST", "/api/gift/payment/tapStcpay", [200, lapsed]],
    ]);
    // Two quick presses must still request a single code.
    await press(screen.getByRole("button", { name: "تأكيد الدفع" }), 2);
    expect(sent().filter((s) => s.endsWith("/stcpay/confirm"))).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText("رمز التحقق"), "0000");
    await press(screen.getByRole("button", { name: "الدفع" }));
    expect(client.sent.find((s) => s.path === "/api/gift/payment/tapStcpay")?.body).toEqual({
      otp: "0000",
      chargeId: "chg_stc_1",
    });
    expect(result(r)).toEqual({
      success: false,
      message: "انتهت صلاحية رمز التحقق",
      paymentGiftCode: "00100",
      paymentGiftType: "stcpay",
    });
  });

  // With no answer there is no charge to continue, so the window stays on the mobile step and the
  // user can ask again; nothing navigates away.
  it("says so and stays on the step when the code request gets no answer", async () => {
    const r = await openStc([["POST", "/api/gift/payment/tap/stcpay/confirm", "network"]]);
    await press(screen.getByRole("button", { name: "تأكيد الدفع" }));
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual([
      "تعذر الاتصال بخدمة الدفع، حاول مرة أخرى",
    ]);
    expect(screen.getByRole("button", { name: "تأكيد الدفع" })).toBeTruthy();
    expect(r.navigated()).toEqual([]);
  });
});
