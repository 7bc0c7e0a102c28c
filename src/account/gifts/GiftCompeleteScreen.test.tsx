/*
 * Drives the payment result screen through fixed route parameters on a fake clock and checks what
 * is drawn, which requests leave and where the navigation goes. The fake client and the mocked
 * device identifier are set up afresh for each test, and request counts come from the client's own
 * record. Timed checks sit one millisecond before a deadline and again on it, so a changed delay
 * fails in either direction. Further cases cover the device report and the end of pending work on
 * sign-out or unmount.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { session } from "../../core/auth/session";
import { payfortDevice } from "../../platform/payfortDevice";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { StackLifeProvider } from "../stack/stackLife";

import GiftCompeleteScreen from "./GiftCompeleteScreen";
import { PURCHASE_HISTORY } from "./giftResultRoute";

const OTHERS = ["GiftCheckoutScreen", "GiftDetailsScreen", "GiftScreen"];
const SECTIONS = "GET /api/gift_sections.json";
const REPORT = "POST /api/gift/payment";

// the account stack around the screen: its end ends the screen's timers
function InStack() {
  return (
    <StackLifeProvider>
      <GiftCompeleteScreen />
    </StackLifeProvider>
  );
}

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  // These three stay real, so work queued through them proceeds while the fake clock stands still;
  // the screen's delays pass when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] });
  jest.spyOn(payfortDevice, "getDeviceId").mockResolvedValue("test-device");
  client = fakeClient([
    {
      method: "GET",
      path: "/api/gift_sections.json",
      answer: [200, [{ received: [], used: [], payed: [] }]],
    },
    { method: "POST", path: "/api/gift/payment", answer: [200, { success: true }] },
  ]);
});
afterEach(() => {
  client.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sent = () => client.sent.map((s) => `${s.method} ${s.path}`);
const count = (line: string) => sent().filter((s) => s === line).length;

async function openResult(params: object, store = recordingStore()) {
  const r = renderScreen(InStack, { name: "GiftCompeleteScreen", params, others: OTHERS, store });
  await act(() => settle());
  return r;
}

async function wait(ms: number) {
  await act(async () => {
    // Order matters: the due timers fire first, and settling then lets the work they started go
    // on, so a request begun by a timer is on record when a test counts.
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

const PAID = { success: true, message: "تم الدفع", paymentGiftCode: null, paymentGiftType: "mada" };
const DECLINED = {
  success: false,
  message: "فشلت عملية الدفع",
  paymentGiftCode: "",
  paymentGiftType: "mada",
};

describe("the gift payment's result", () => {
  it("after a success reloads the cards at 3 s and opens the purchase history at 5 s", async () => {
    const r = await openResult(PAID);
    expect(screen.getByText("تم الدفع")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "محاولة الدفع مرة أخرى" })).toBeNull();
    expect(r.store.types()).toEqual(
      expect.arrayContaining(["RESET_APPLEPAY_GIFT", "RESET_STCPAY_GIFT"]),
    );
    // The waits add up: 2999 + 1 reaches the reload at 3000, then 1999 + 1 the history at 5000.
    await wait(2999);
    expect(count(SECTIONS)).toBe(0);
    await wait(1);
    expect(count(SECTIONS)).toBe(1);
    await wait(1999);
    expect(r.navigated()).toEqual([]);
    await wait(1);
    expect(r.navigated()).toEqual([
      { name: "GiftDetailsScreen", params: { section: PURCHASE_HISTORY } },
    ]);
    // Pins the constant itself, because the comparison above uses the same object and would pass
    // whatever it held.
    expect(PURCHASE_HISTORY).toEqual({
      id: 5,
      name: "سجل المشتريات",
      screen: "GiftDetailsScreen",
      type: "payed",
    });
    expect(count(REPORT)).toBe(0);
  });

  it("after STC Pay's 00100 shows the retry and leads to the hub at 2 s", async () => {
    const r = await openResult({
      success: false,
      message: "انتهت صلاحية رمز التحقق",
      paymentGiftCode: "00100",
      paymentGiftType: "stcpay",
    });
    expect(screen.getByRole("button", { name: "محاولة الدفع مرة أخرى" })).toBeTruthy();
    await wait(1999);
    expect(r.navigated()).toEqual([]);
    await wait(1);
    expect(r.navigated().map((n) => n.name)).toEqual(["GiftScreen"]);
    expect(count(SECTIONS)).toBe(0);
  });

  // The last column is the expected number of reports. The 6 s wait passes the longest delay, and
  // the final check finds the checkout as the sole navigation, so none of these cases leads to the
  // hub: 00101 differs from 00100 there.
  it.each([
    ["a declined card", DECLINED, 1],
    ["a cancelled credit card", { ...DECLINED, message: "تم الإلغاء", paymentGiftType: "visa" }, 1],
    ["a refused Apple Pay", { ...DECLINED, message: "رفض البنك", paymentGiftType: "applepay" }, 0],
    ["a refused STC Pay", { ...DECLINED, paymentGiftCode: "00101", paymentGiftType: "stcpay" }, 0],
  ])("after %s reports the device %p times, once it is known", async (_case, params, reports) => {
    const r = await openResult(params);
    expect(screen.getByText(params.message)).toBeTruthy();
    await wait(6000);
    expect(count(REPORT)).toBe(reports);
    if (reports)
      expect(client.sent.find((s) => s.path === "/api/gift/payment")?.body).toEqual({
        deviceID: "test-device",
      });
    fireEvent.press(screen.getByRole("button", { name: "محاولة الدفع مرة أخرى" }));
    expect(r.navigated().map((n) => n.name)).toEqual(["GiftCheckoutScreen"]);
  });

  it("reports nothing without a device identifier", async () => {
    // Must come before the render, since the screen asks for the identifier on mounting.
    jest.spyOn(payfortDevice, "getDeviceId").mockResolvedValue("");
    await openResult(DECLINED);
    expect(count(REPORT)).toBe(0);
  });

  it.each([
    ["the customer signs out", () => session.end()],
    ["the account tab is left", (r: { unmount: () => void }) => r.unmount()],
  ])("does nothing more once %s", async (_case, leave) => {
    // Leaves before the clock has moved, so both timers of a success are still pending; 6 s then
    // covers the 3 s and 5 s marks.
    const r = await openResult(PAID);
    leave(r);
    await wait(6000);
    expect(count(SECTIONS)).toBe(0);
    expect(r.navigated()).toEqual([]);
  });
});
