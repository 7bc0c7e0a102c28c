/*
 * Checks what the payment result screen does at once, half a second later, on retry and on
 * removal. openResult renders the real screen with the given route params; the cases then compare
 * the requests sent to a fake client, the routes visited, the actions recorded by the store and
 * the fake platform's purchase and review records. Time runs on a fake clock, so the delayed steps
 * happen only when a case advances it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { session } from "../../core/auth/session";
import { ORDERS_KEY } from "../../core/config/storageKeys";
import { storage } from "../../platform/storage";
import { fakeClient, recordingStore, renderScreen, runOnFakeClock, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";

import CompeleteScreen from "./CompeleteScreen";

const OTHERS = ["CartScreen", "CheckoutScreen", "HomeStack"];
let client: ReturnType<typeof fakeClient>;
// the screen's later steps wait on the clock
runOnFakeClock();
beforeEach(() => {
  // The two requests the screen can cause: the cart reload, answered with an empty list, and the
  // order status update.
  client = fakeClient([
    { method: "GET", path: "/api/orders.json?status=100&order[id]=desc", answer: [200, []] },
    { method: "GET", path: "/api/order/update/status", answer: [200, {}] },
  ]);
});
afterEach(() => client.restore());

/**
 * The async form of the timer call lets promises settle between timers, and act flushes the React
 * updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Up to the half second nothing happens; at it, the later steps run. */
async function halfSecond(nothingBefore: () => void) {
  // 499 + 1 reaches the screen's 500 ms delay: a shorter delay would fail the check in between, a
  // longer one the checks after the call.
  await wait(499);
  nothingBefore();
  await wait(1);
}
const paths = () => client.sent.map((s) => s.path);
/**
 * Filters the events anew on each call, so a case can count purchases both before and after the
 * wait.
 */
const purchases = () => fakePlatform.analytics.events.filter((e) => e.name === "purchase");

async function openResult(params: object, store = recordingStore()) {
  const r = renderScreen(CompeleteScreen, {
    name: "CompeleteScreen",
    params,
    others: OTHERS,
    store,
  });
  // Lets the work begun in the mount effect finish, such as reading the stored purchase, before a
  // case looks at the outcome.
  await act(() => settle());
  return r;
}

describe("the payment result", () => {
  it("after a success logs the stored purchase once, then reloads the cart, goes home and asks for a review", async () => {
    // Has to be stored before the screen opens, because the mount effect reads it straight away.
    await storage.setItem(ORDERS_KEY, JSON.stringify({ value: 150, transaction_id: "'1234'" }));
    const r = await openResult({
      success: true,
      message: "تم الدفع",
      paymentCode: null,
      paymentType: "mada",
    });
    expect(screen.getByText("تم الدفع")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "محاولة الدفع مرة أخرى" })).toBeNull();
    expect(purchases()).toHaveLength(1);
    // The entry is gone once logged, so opening a result again would find no purchase to log a
    // second time.
    expect(await storage.getItem(ORDERS_KEY)).toBeNull();
    await halfSecond(() => {
      expect(r.navigated()).toEqual([]);
      expect(paths()).not.toContain("/api/orders.json?status=100&order[id]=desc");
      expect(fakePlatform.reviews.asked).toBe(0);
    });
    expect(paths()).toContain("/api/orders.json?status=100&order[id]=desc");
    // The order matters: the stack is reset to the cart first, and only then does the app switch
    // to the home tab.
    expect(r.navigated().map((n) => n.name)).toEqual(["CartScreen", "HomeStack"]);
    expect(r.navigated()[1]?.params).toEqual({ screen: "HomeScreen" });
    expect(fakePlatform.reviews.asked).toBe(1);
    expect(paths()).not.toContain("/api/order/update/status");
    expect(purchases()).toHaveLength(1);
  });

  // The last column lists the routes expected after the half second. Code 00100 leads home only
  // together with stcpay; the same code with mada stays on the result, as does a plain failure.
  it.each([
    ["a plain failure", { paymentType: "visa", paymentCode: "" }, []],
    ["00100 by another method", { paymentType: "mada", paymentCode: "00100" }, []],
    ["STC Pay's 00100", { paymentType: "stcpay", paymentCode: "00100" }, ["HomeStack"]],
  ])(
    "after %s shows the retry, updates the order status and leads on",
    async (_case, extra, later) => {
      const r = await openResult({ success: false, message: "فشلت عملية الدفع", ...extra });
      expect(paths()).toContain("/api/order/update/status");
      expect(screen.getByRole("button", { name: "محاولة الدفع مرة أخرى" })).toBeTruthy();
      await halfSecond(() => expect(r.navigated()).toEqual([]));
      expect(r.navigated().map((n) => n.name)).toEqual(later);
      expect(purchases()).toHaveLength(0);
    },
  );

  // No clock is advanced here, so the move to the cart must be immediate. RESET_TAMARA comes from
  // the effect's cleanup, which shows that the screen was removed and not just covered.
  it("after 001000 goes straight to the cart, clearing the answers as it is removed", async () => {
    const store = recordingStore();
    const r = await openResult(
      { success: false, message: "تغيرت السلة", paymentType: "", paymentCode: "001000" },
      store,
    );
    expect(paths()).toContain("/api/order/update/status");
    expect(r.navigated().map((n) => n.name)).toEqual(["CartScreen"]);
    expect(store.types()).toContain("RESET_TAMARA");
  });

  // Only a failure whose message is exactly "cancel" gets the Arabic cancellation text; the same
  // word with a success, or any other message, is shown as it came.
  it.each([
    [{ success: false, message: "cancel" }, "لقد قمت بإلغاء عملية الدفع"],
    [{ success: true, message: "cancel" }, "cancel"],
    [{ success: false, message: "تم الإلغاء" }, "تم الإلغاء"],
  ])("shows %j as %p", async (params, text) => {
    await openResult({ paymentCode: "", paymentType: "mada", ...params });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("retries on the checkout", async () => {
    const r = await openResult({
      success: false,
      message: "x",
      paymentCode: "",
      paymentType: "visa",
    });
    fireEvent.press(screen.getByRole("button", { name: "محاولة الدفع مرة أخرى" }));
    expect(r.navigated().map((n) => n.name)).toEqual(["CheckoutScreen"]);
  });

  it("clears the Apple Pay answer at once and the other answers when it goes", async () => {
    const store = recordingStore();
    const r = await openResult(
      { success: false, message: "x", paymentCode: "", paymentType: "visa" },
      store,
    );
    expect(store.types()).toContain("RESET_APPLEPAY");
    r.unmount();
    // The last six actions are compared in order, so adding or moving a reset in the screen's
    // cleanup means changing this list too.
    expect(store.types().slice(-6)).toEqual([
      "RESET_STCPAY",
      "RESET_POINTS_WALLET_PAY",
      "RESET_COUPON_PAY",
      "RESET_MISPAY",
      "RESET_TAMARA",
      "RESET_PAYMENT",
    ]);
  });

  // The session ends after the timer is set but before it fires. The callback still runs at 500 ms
  // and must stop at its session check, before the reload, the navigation and the review request.
  it("does nothing when the timer fires after a sign-out", async () => {
    const r = await openResult({
      success: true,
      message: "تم الدفع",
      paymentCode: null,
      paymentType: "mada",
    });
    session.end();
    await wait(500);
    expect(r.navigated()).toEqual([]);
    expect(fakePlatform.reviews.asked).toBe(0);
    expect(paths()).not.toContain("/api/orders.json?status=100&order[id]=desc");
  });
});
