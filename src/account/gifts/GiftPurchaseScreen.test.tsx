/*
 * Drives the purchase screen through a fake client and a recording store, from the wheels to the
 * hand-over to the checkout. openPurchase sets the answers and mounts the screen, spin and press
 * act as the customer, and the tests then read the text, the button state, the sent requests and
 * the navigation. The client is shared by the whole file, so a test has to call openPurchase
 * before it uses sent or press.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { loadGiftSale } from "../../core/api/gifts/giftPurchase";
import { fakeClient, recordingStore, renderScreen, settle, type FakeAnswer } from "../../test";

import { WHEEL_ROW } from "./giftPurchaseRules";
import GiftPurchaseScreen, { PURCHASE_FAILED } from "./GiftPurchaseScreen";

/**
 * The figures agree with each other, 3 × 100 = 300, and with the choice made by wheel rows 1 and 2
 * in the rapid-press test.
 */
const SALE = { id: 77, amount: 100, numberOfCards: 3, purchase: 300, success: true };
const OPENED = { success: true, message: "تم إنشاء طلب الشراء" };

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * The defaults describe a purchase that succeeds, so a test passes just the answer it wants to go
 * wrong. The final settle lets the work started on mount finish before the first assertion.
 */
async function openPurchase(
  purchase: FakeAnswer = [200, OPENED],
  sale: FakeAnswer = [200, SALE],
  store = recordingStore(),
) {
  client = fakeClient([
    { method: "POST", path: "/api/gift-purchase", answer: purchase },
    { method: "GET", path: "/api/gift-sale", answer: sale },
  ]);
  const r = renderScreen(GiftPurchaseScreen, {
    name: "GiftPurchaseScreen",
    others: ["GiftCheckoutScreen"],
    store,
  });
  await act(() => settle());
  return r;
}

/**
 * Turns rows into the pixel offset a real scroll reports: with rows of 42, two rows give 84, which
 * is the third entry.
 */
const spin = (wheel: "المبلغ" | "عدد البطاقات", rows: number) =>
  fireEvent.scroll(screen.getByTestId(`wheel-${wheel}`), {
    nativeEvent: { contentOffset: { y: rows * WHEEL_ROW } },
  });
const button = () => screen.getByRole("button", { name: "استمر للدفع" });
/**
 * A button without an accessibility state counts as enabled here, because the comparison is with
 * true itself.
 */
const disabled = () => button().props.accessibilityState?.disabled === true;
const sent = () => client.sent.map((s) => `${s.method} ${s.path}`);

/**
 * The presses fire in one synchronous loop and the wait comes after it, so with three presses the
 * second and third arrive while the first request is still open.
 */
async function press(times = 1) {
  for (let i = 0; i < times; i++) fireEvent.press(button());
  await act(() => settle());
}

describe("the purchase wheels", () => {
  it("open on 50 × 1 with the help line and the total", async () => {
    const r = await openPurchase();
    expect(r.store.types()).toContain("GET_GIFT_PURCHASE_RESET");
    expect(screen.getByText("الإجمالي : 50 ريال")).toBeTruthy();
    expect(screen.getByText("الإجمالي النهائي يجب أن يكون أقل من 6000 ريال.")).toBeTruthy();
    expect(screen.getByRole("adjustable", { name: "المبلغ" }).props["aria-valuetext"]).toBe("50");
    expect(disabled()).toBe(false);
  });

  // Rows are zero-based: value row 6 is 1500 and count row 3 is four cards, so 6000 passes while a
  // fifth card makes 7500 and blocks. Count row 500 lies past the end and stays on 120 cards, 50 ×
  // 120 = 6000.
  it.each([
    [6, 3, "الإجمالي : 6000 ريال", false],
    [6, 4, "الإجمالي : 7500 ريال", true],
    [0, 119, "الإجمالي : 6000 ريال", false],
    [0, 500, "الإجمالي : 6000 ريال", false],
  ])(
    "value row %p and count row %p read %p; disabled: %p",
    async (valueRow, countRow, total, off) => {
      await openPurchase();
      spin("المبلغ", valueRow);
      spin("عدد البطاقات", countRow);
      expect(screen.getByText(total)).toBeTruthy();
      expect(disabled()).toBe(off);
      await press();
      expect(sent().filter((s) => s === "POST /api/gift-purchase")).toHaveLength(off ? 0 : 1);
    },
  );
});

describe("opening a sale", () => {
  it("sends one purchase and one sale request for rapid presses, then opens the checkout", async () => {
    const r = await openPurchase();
    spin("المبلغ", 1);
    spin("عدد البطاقات", 2);
    await press(3);
    expect(sent()).toEqual(["POST /api/gift-purchase", "GET /api/gift-sale"]);
    expect(client.sent[0]?.body).toEqual({ amount: 100, numberOfCards: 3 });
    // The list holds one name, so three presses also lead to a single navigation.
    expect(r.navigated().map((n) => n.name)).toEqual(["GiftCheckoutScreen"]);
    // the hand-over clears the answer, so the screen below takes a new purchase
    expect(r.store.getState().giftPurchase.giftPurchase).toBeNull();
    expect(r.store.getState().giftPurchase.giftSale).toEqual(SALE);
  });

  it("shows a refusal's message and takes the choice again", async () => {
    await openPurchase([200, { success: false, message: "قيمة البطاقة غير متاحة" }]);
    await press();
    expect(screen.getByText("قيمة البطاقة غير متاحة")).toBeTruthy();
    expect(disabled()).toBe(false);
    await press();
    expect(sent().filter((s) => s === "POST /api/gift-purchase")).toHaveLength(2);
  });

  // Three different failures end in the same text: no purchase answer, no sale answer, and a sale
  // whose success is false.
  it.each([
    ["the purchase gets no answer", "network" as const, [200, SALE] as FakeAnswer],
    ["the sale gets no answer", [200, OPENED] as FakeAnswer, "network" as const],
    [
      "the sale is not open",
      [200, OPENED] as FakeAnswer,
      [200, { ...SALE, success: false }] as FakeAnswer,
    ],
  ])("says so when %s, and a press tries again", async (_case, purchase, sale) => {
    const r = await openPurchase(purchase, sale);
    await press();
    expect(screen.getByText(PURCHASE_FAILED)).toBeTruthy();
    // In the two sale cases the store can still hold a successful purchase answer; its message
    // must give way to the failure.
    expect(screen.queryByText(OPENED.message)).toBeNull();
    expect(r.navigated()).toEqual([]);
    expect(disabled()).toBe(false);
    await press();
    expect(sent().filter((s) => s === "POST /api/gift-purchase")).toHaveLength(2);
  });

  it("does not move on for a sale held from an earlier purchase", async () => {
    const store = recordingStore();
    store.dispatch(loadGiftSale(SALE));
    const r = await openPurchase([200, OPENED], [200, SALE], store);
    // A sale with a new id arrives although no purchase was answered during this visit, so the
    // screen has to ignore it.
    act(() => {
      store.dispatch(loadGiftSale({ ...SALE, id: 78 }));
    });
    await act(() => settle());
    expect(r.navigated()).toEqual([]);
  });
});
