/*
 * Walks the checkout screen from the loaded amounts to its result for a covered cart, the balance,
 * cards, STC Pay and Tamara. openCheckout draws the screen over a fake client and the real store;
 * a case then chooses a method, presses Pay and plays the part of the server or the card SDK.
 * Outcomes are read from the navigation calls, the alerts and the list of sent requests. Many
 * cases press several times before anything settles, to hold the rule that one payment means one
 * request.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { loadReservation } from "../../core/api/cart/reservation";
import { loadStcPay } from "../../core/api/payment/stcPay";
import { ORDERS_KEY } from "../../core/config/storageKeys";
import { storage } from "../../platform/storage";
import { defined, fakeClient, renderScreen, settle, type FakeAnswer } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import { AMOUNTS, CART, checkoutStore } from "./checkoutFixtures.testkit";
import CheckoutScreen from "./CheckoutScreen";

/**
 * The screens the checkout can move to from these cases; result looks for the first of them.
 */
const OTHERS = ["CompeleteScreen", "CartScreen", "TamaraScreen"];
let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

type Routes = [method: string, path: string, answer: FakeAnswer][];

/**
 * Returns once the amounts have been answered, so a case starts on a checkout that is ready,
 * unless it made that request fail.
 */
async function openCheckout(routes: Routes = [], store = checkoutStore()) {
  client = fakeClient([{ method: "POST", path: "/api/points/wallet", answer: [200, AMOUNTS] }]);
  // Added after the default wallet route, so a case can replace the default amounts by naming the
  // same path again.
  for (const [method, path, answer] of routes) client.on(method, path, answer);
  const r = renderScreen(CheckoutScreen, { name: "CheckoutScreen", others: OTHERS, store });
  await act(() => settle());
  return r;
}

const sent = () => client.sent.map((s) => `${s.method} ${s.path}`);
/**
 * Compares the whole line, method included, so "/api/payment/tap/stcpay/confirm" and
 * "/api/payment/tapStcpay" are counted apart.
 */
const count = (line: string) => sent().filter((s) => s === line).length;
const RESERVE = "GET /api/cart/reservation/add";
const pay = () => screen.getByRole("button", { name: "دفع" });
const choose = (label: string) => fireEvent.press(screen.getByRole("radio", { name: label }));
/**
 * Gives the params of the first move to the result screen, or undefined when there was none; cases
 * use the latter to prove that the checkout stayed.
 */
const result = (r: { navigated: () => { name: string; params?: object }[] }) =>
  r.navigated().find((n) => n.name === "CompeleteScreen")?.params;

async function press(target: ReturnType<typeof screen.getByRole>, times = 1) {
  // All presses happen before the settling, so the later ones meet a payment that is still on its
  // way.
  for (let i = 0; i < times; i++) fireEvent.press(target);
  await act(() => settle());
}

describe("the checkout's path", () => {
  it("pays a cart the coupon covers with one request for rapid presses of طلب", async () => {
    const r = await openCheckout(
      [["POST", "/api/payment/coupon", [200, { success: true, message: "تم الطلب" }]]],
      checkoutStore({ ...CART, purchase: 0 }),
    );
    expect(screen.queryByRole("radio", { name: "مدى" })).toBeNull();
    await press(screen.getByRole("button", { name: "طلب" }), 3);
    expect(count("POST /api/payment/coupon")).toBe(1);
    // No method was chosen on this path, hence the empty paymentType; the code is null because the
    // answer carried none.
    expect(result(r)).toEqual({
      success: true,
      message: "تم الطلب",
      paymentCode: null,
      paymentType: "",
    });
  });

  it("offers the balance button when points and wallet cover the amount, and passes a refusal's code on", async () => {
    // The code is text with leading zeros. Turned into a number it would become 1000 and no longer
    // match.
    const refused = { success: false, message: "الرصيد غير كاف", code: "001000" };
    const r = await openCheckout([
      ["POST", "/api/points/wallet", [200, { ...AMOUNTS, totalPointsWallet: 150 }]],
      ["POST", "/api/payment/pointswallet", [200, refused]],
    ]);
    expect(screen.queryByRole("button", { name: "دفع" })).toBeNull();
    await press(screen.getByRole("button", { name: "الدفع بواسطة رصيد المحفظة / نقاط الولاء" }), 2);
    // Two presses, one request, also when the server refuses.
    expect(count("POST /api/payment/pointswallet")).toBe(1);
    expect(result(r)).toEqual({
      success: false,
      message: "الرصيد غير كاف",
      paymentCode: "001000",
      paymentType: "",
    });
  });

  it("without amounts shows the list without Tamara, no button, and a retry", async () => {
    // Without amounts the checkout cannot know what to charge, so the pay button stays away
    // although the methods are listed.
    await openCheckout([["POST", "/api/points/wallet", "network"]]);
    expect(screen.getByRole("radio", { name: "مدى" })).toBeTruthy();
    expect(screen.queryByRole("radio", { name: /تمارا/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "دفع" })).toBeNull();
    // Replaces the failing route before the retry; the button and Tamara must then appear without
    // reopening the screen.
    client.on("POST", "/api/points/wallet", [200, AMOUNTS]);
    await press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    expect(screen.getByRole("button", { name: "دفع" })).toBeTruthy();
    expect(screen.getByRole("radio", { name: /تمارا/ })).toBeTruthy();
  });

  it("acts on no answer an earlier checkout left in the slices", async () => {
    // The same store is filled first and handed to the checkout afterwards, as if an earlier visit
    // had ended with these answers.
    const store = checkoutStore();
    store.dispatch(loadStcPay({ success: false, message: "قديم" }));
    store.dispatch(loadReservation({ success: false }));
    // Makes sure the old refusal really is in the store; otherwise the case would pass without
    // testing anything.
    expect(store.getState().reservation.reservation).toEqual({ success: false });
    const r = await openCheckout([], store);
    // A refused reservation normally leads to the cart and a refused STC answer to the result, so
    // an empty list shows that neither old answer was taken for a new one.
    expect(r.navigated()).toEqual([]);
    expect(screen.getByRole("button", { name: "دفع" })).toBeTruthy();
  });

  it("shows the empty view for a cart emptied meanwhile", async () => {
    // The order itself is still there and just its lines are gone.
    const r = await openCheckout([], checkoutStore({ ...CART, orderItem: [] }));
    expect(screen.getByText("سلتك فارغة")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "العودة إلى السلة" }));
    expect(r.navigated().map((n) => n.name)).toEqual(["CartScreen"]);
  });

  it("logs the begin-checkout event and keeps the purchase event", async () => {
    await openCheckout();
    expect(fakePlatform.analytics.events).toContainEqual(
      expect.objectContaining({ name: "begin_checkout" }),
    );
    // The purchase event is written to storage when the checkout opens, before any payment.
    const stored = JSON.parse(defined(await storage.getItem(ORDERS_KEY)));
    // The single quotes are part of the stored id: the value is '1234' with its quotes, not the
    // bare number.
    expect(stored).toMatchObject({ transaction_id: "'1234'", value: 150, currency: "SAR" });
  });
});

describe("paying by card", () => {
  // What the SDK reports for money actually taken. The cases below change one part at a time, such
  // as the status or the mode, to reach the other endings.
  const captured = {
    sdk_result: "SUCCESS",
    trx_mode: "CHARGE",
    status: "CAPTURED",
    charge_id: "chg_1",
  };

  // Brings the checkout to the point where the SDK is running and has reported nothing. The two
  // later routes answer with success, so a failure in a case comes from what the SDK is made to
  // say.
  async function reserveAndStart(method = "مدى") {
    const r = await openCheckout([
      ["GET", "/api/cart/reservation/add", [200, { success: true }]],
      ["POST", "/api/tap/create", [200, { success: true }]],
      ["POST", "/api/payment/tapVisa", [200, { success: true }]],
    ]);
    choose(method);
    // Three rapid presses: every case built on this helper also starts from a repeated tap.
    await press(pay(), 3);
    return r;
  }

  it("asks for no method without a choice, and Pay stays usable", async () => {
    await openCheckout();
    await press(pay());
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(["فضلا اختر طريقة دفع"]);
    fakePlatform.alerts.press("حسناً");
    // The missing choice is caught before anything is locked, so the user can pick a method and
    // press again.
    expect(pay().props.accessibilityState).not.toMatchObject({ disabled: true });
    expect(count(RESERVE)).toBe(0);
  });

  it("reserves once for rapid presses, charges the amount, and reports a captured charge", async () => {
    const r = await reserveAndStart();
    expect(count(RESERVE)).toBe(1);
    expect(fakePlatform.card.started).toHaveLength(1);
    const request = defined(fakePlatform.card.started[0]);
    // The SDK takes the amount and the order reference as text, while the order id is sent to the
    // app's own server as the number 1234.
    expect(request.sessionParameters.amount).toBe("150");
    expect(request.sessionParameters.paymentReference.order).toBe("1234");
    // The charge id is known before the payment has ended. It is registered with the server at
    // this point, which ties the charge to the order even if the ending is never reported.
    act(() => fakePlatform.card.announce("chg_1"));
    await act(() => settle());
    expect(client.sent.find((s) => s.path === "/api/tap/create")?.body).toEqual({
      id: 1234,
      chargeId: "chg_1",
      type: "orders",
    });
    act(() => fakePlatform.card.finish(captured));
    await act(() => settle());
    // The SDK's result is passed on whole, and the server's answer to it decides what the result
    // screen says.
    expect(client.sent.find((s) => s.path === "/api/payment/tapVisa")?.body).toEqual({
      paymentData: captured,
    });
    expect(result(r)).toEqual({
      success: true,
      message: "تم الدفع",
      paymentCode: null,
      paymentType: "mada",
    });
  });

  it("locks the list while waiting, so the answer acts on the method chosen at Pay", async () => {
    const r = await reserveAndStart("البطاقة الائتمانية");
    // Another row than the chosen one is checked, to show that the whole list is locked.
    expect(screen.getByRole("radio", { name: "مدى" }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // This tap must have no effect: the result below still says "visa", the method chosen before
    // Pay.
    choose("مدى");
    act(() => fakePlatform.card.finish({ ...captured, status: "DECLINED" }));
    await act(() => settle());
    // The empty code marks an outcome decided in the app from the SDK's report; an answer of the
    // server without a code gives null.
    expect(result(r)).toEqual({
      success: false,
      message: "فشلت عملية الدفع",
      paymentCode: "",
      paymentType: "visa",
    });
    // A declined charge is final, so the server is not asked to confirm it.
    expect(count("POST /api/payment/tapVisa")).toBe(0);
  });

  it("shows a cancel as such and frees Pay", async () => {
    const r = await reserveAndStart();
    act(() => fakePlatform.card.finish({ sdk_result: "CANCELLED" }));
    await act(() => settle());
    // A cancel also ends on the result screen, with its own message, so that it does not read as a
    // failed payment.
    expect(result(r)).toMatchObject({ success: false, message: "تم الإلغاء", paymentCode: "" });
  });

  // Two endings that give no verdict on a charge: the SDK broke down, or it authorised without
  // charging. The first also carries card fields, so that the log can be searched for them.
  it.each([
    [
      "a technical error of the SDK",
      () =>
        fakePlatform.card.finish({
          sdk_result: "SDK_ERROR",
          sdk_error_code: "E42",
          sdk_error_message: "timeout",
          sdk_error_description: "no network",
          card: "4111111111111111",
          token: "tok_secret",
        }),
    ],
    [
      "an authorisation in place of a charge",
      () => fakePlatform.card.finish({ sdk_result: "SUCCESS", trx_mode: "AUTHORIZE" }),
    ],
  ])("after %s alerts, frees Pay and logs no card data", async (_case, end) => {
    const r = await reserveAndStart();
    act(end);
    await act(() => settle());
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(["فشلت عملية الدفع"]);
    // The user stays on the checkout, as there is no outcome to show.
    expect(result(r)).toBeUndefined();
    fakePlatform.alerts.press("حسناً");
    await press(pay());
    // One reservation from the three presses of the helper and one from this press: the second
    // proves that Pay was freed and that a new try starts from the beginning.
    expect(count(RESERVE)).toBe(2);
    const log = JSON.stringify(fakePlatform.devLog);
    // The first four digits are enough for the search, so a shortened card number in the log would
    // fail the case too.
    expect(log).not.toMatch(/4111|tok_secret/);
  });

  it("logs the SDK error's code and texts", async () => {
    await reserveAndStart();
    act(() =>
      fakePlatform.card.finish({
        sdk_result: "SDK_ERROR",
        sdk_error_code: "E42",
        sdk_error_message: "timeout",
        sdk_error_description: "no network",
      }),
    );
    // The order of the entry counts: label, code, message, description. These are the fields that
    // may be logged, unlike the card and token above.
    expect(fakePlatform.devLog).toContainEqual(["card SDK error", "E42", "timeout", "no network"]);
  });

  it("treats a build without the SDK as a dead end", async () => {
    // Set before the checkout starts. The reservation still succeeds, and the payment ends when
    // the SDK turns out to be absent.
    fakePlatform.card.state.available = false;
    await reserveAndStart();
    expect(fakePlatform.card.started).toHaveLength(0);
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(["فشلت عملية الدفع"]);
    expect(pay().props.accessibilityState).not.toMatchObject({ disabled: true });
  });

  it("goes back to the cart on a refused reservation, without starting the SDK", async () => {
    // The server did answer here, with a no, so the cart has to be looked at again; the next case
    // has no answer at all and stays on the checkout.
    const r = await openCheckout([["GET", "/api/cart/reservation/add", [200, { success: false }]]]);
    choose("مدى");
    await press(pay());
    expect(r.navigated().map((n) => n.name)).toEqual(["CartScreen"]);
    expect(fakePlatform.card.started).toHaveLength(0);
  });

  it("alerts and frees Pay when the reservation gets no answer", async () => {
    await openCheckout([["GET", "/api/cart/reservation/add", "network"]]);
    choose("مدى");
    await press(pay());
    // Silence says nothing about the cart, so the user gets an alert and may try again from the
    // same place.
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(["فشلت عملية الدفع"]);
    expect(pay().props.accessibilityState).not.toMatchObject({ disabled: true });
  });
});

describe("STC Pay", () => {
  // The answer to the code request carries the charge id, which has to come back with the code in
  // the second request.
  const CODE = { success: true, message: "أرسلنا الرمز", chargeId: "chg_stc_1" };

  // Ends with the STC Pay window open on the mobile step. Unlike the card and Tamara helpers it
  // registers no reservation route.
  async function openStc(routes: Routes) {
    const r = await openCheckout(routes);
    choose("STC PAY");
    await press(pay());
    return r;
  }

  it("asks for the code, refuses an empty one, then pays with the charge of the code answer", async () => {
    const refused = { success: false, message: "تغيرت السلة", code: "001000" };
    const r = await openStc([
      ["POST", "/api/payment/tap/stcpay/confirm", [200, CODE]],
      ["POST", "/api/payment/tapStcpay", [200, refused]],
    ]);
    // Two presses must send one code request; a second could bring a new code while the user types
    // the first.
    await press(screen.getByRole("button", { name: "تأكيد الدفع" }), 2);
    expect(count("POST /api/payment/tap/stcpay/confirm")).toBe(1);
    // The number was not typed here: the window is filled in beforehand, and the request uses what
    // it shows.
    expect(client.sent.find((s) => s.path === "/api/payment/tap/stcpay/confirm")?.body).toEqual({
      mobile: "966500000001",
    });
    // Pressed with the code field still empty, so an alert has to appear in place of a request.
    await press(screen.getByRole("button", { name: "الدفع" }));
    expect(fakePlatform.alerts.open().map((a) => a.title)).toEqual(["لم تقم بادخال رمز التحقق"]);
    fakePlatform.alerts.press("حسناً");
    fireEvent.changeText(screen.getByLabelText("رمز التحقق"), "1111");
    await press(screen.getByRole("button", { name: "الدفع" }));
    // The charge id equals the one in CODE, which ties the typed code to the charge it was sent
    // for.
    expect(client.sent.find((s) => s.path === "/api/payment/tapStcpay")?.body).toEqual({
      otp: "1111",
      chargeId: "chg_stc_1",
    });
    // The method and the server's code are both passed on, so the result screen can tell which
    // payment was refused and why.
    expect(result(r)).toEqual({
      success: false,
      message: "تغيرت السلة",
      paymentCode: "001000",
      paymentType: "stcpay",
    });
  });

  it("leaves for the result with a null code when the code request is refused", async () => {
    const r = await openStc([
      [
        "POST",
        "/api/payment/tap/stcpay/confirm",
        [200, { success: false, message: "رقم غير صحيح" }],
      ],
    ]);
    await press(screen.getByRole("button", { name: "تأكيد الدفع" }));
    // A refusal of the code request ends the payment at once, without the step for the code. Its
    // answer has no code field, hence null.
    expect(result(r)).toEqual({
      success: false,
      message: "رقم غير صحيح",
      paymentCode: null,
      paymentType: "stcpay",
    });
  });

  it("closes on back, frees Pay, and reopens on the mobile step with the typed number", async () => {
    await openStc([["POST", "/api/payment/tap/stcpay/confirm", [200, CODE]]]);
    // Typed over the number the window was filled with, so the check at the end can tell the two
    // apart.
    fireEvent.changeText(screen.getByLabelText("رقم الجوال"), "966511111111");
    fireEvent.press(screen.getByRole("button", { name: "رجوع" }));
    await act(() => settle());
    expect(screen.queryByRole("button", { name: "تأكيد الدفع" })).toBeNull();
    // Reopening works only if closing the window freed Pay.
    await press(pay());
    // The typed number outlives the closed window, so the user does not have to correct it twice.
    expect(screen.getByLabelText("رقم الجوال").props.value).toBe("966511111111");
  });
});

describe("Tamara", () => {
  const OK = { success: true, message: "", url: "https://checkout.tamara.example/1" };

  // Pay opens the form and no more; the reservation waits for the form's own button, which is why
  // the cases below press "الدفع" themselves.
  async function openTamara(routes: Routes) {
    const r = await openCheckout([
      ["GET", "/api/cart/reservation/add", [200, { success: true }]],
      ...routes,
    ]);
    choose("تمارا، تقسيط على أربع دفعات (بدون فوائد)");
    await press(pay());
    return r;
  }

  it("sends a valid form once, then the trimmed names, and opens the instalment page", async () => {
    const r = await openTamara([["POST", "/api/tamara", [200, OK]]]);
    // The added spaces must be gone in the request, where the name is "نورة". The last name and
    // the email are left as the form was filled.
    fireEvent.changeText(screen.getByLabelText("الاسم الأول"), "  نورة ");
    await press(screen.getByRole("button", { name: "الدفع" }), 3);
    // Three presses, one reservation: the form is locked from the first press on, before the
    // Tamara request is made.
    expect(count(RESERVE)).toBe(1);
    expect(client.sent.find((s) => s.path === "/api/tamara")?.body).toEqual({
      firstName: "نورة",
      lastName: "العتيبي",
      email: "noura@example.com",
    });
    // The whole answer goes along as a parameter, since the next screen needs the url in it.
    expect(r.navigated()).toEqual([{ name: "TamaraScreen", params: { tamara: OK } }]);
  });

  it("sends nothing for a name that breaks a rule", async () => {
    await openTamara([]);
    // A single letter is too short for a name.
    fireEvent.changeText(screen.getByLabelText("الاسم الأول"), "ن");
    await press(screen.getByRole("button", { name: "الدفع" }));
    // The form is checked before the reservation, so a bad name does not hold the cart.
    expect(count(RESERVE)).toBe(0);
  });

  it("ends a refusal on the result screen and closes the window", async () => {
    const r = await openTamara([
      ["POST", "/api/tamara", [200, { success: false, message: "غير مؤهل" }]],
    ]);
    await press(screen.getByRole("button", { name: "الدفع" }));
    // The answer carries no code, so the result gets null, as with a refused STC Pay code request.
    expect(result(r)).toEqual({
      success: false,
      message: "غير مؤهل",
      paymentCode: null,
      paymentType: "tamara",
    });
    // The window has to close by itself, or it would still lie over the checkout when the user
    // comes back.
    expect(screen.queryByLabelText("الاسم الأول")).toBeNull();
  });

  it("shows the form again with its values when the request gets no answer", async () => {
    const r = await openTamara([["POST", "/api/tamara", "network"]]);
    // Changed from the filled-in value, so a form that was reset to its start would be noticed.
    fireEvent.changeText(screen.getByLabelText("الاسم الأخير"), "سعد");
    await press(screen.getByRole("button", { name: "الدفع" }));
    expect(screen.getByLabelText("الاسم الأخير").props.value).toBe("سعد");
    expect(r.navigated()).toEqual([]);
    await press(screen.getByRole("button", { name: "الدفع" }));
    // The second request shows that the lost answer freed the form's button.
    expect(count("POST /api/tamara")).toBe(2);
  });
});
