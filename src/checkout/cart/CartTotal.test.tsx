/*
 * Checks which invoice rows the totals block draws for different orders, then follows a coupon
 * from the typed code through its check to the alert or the write on the order. Orders come from
 * the store through a small wrapper, requests are read back from client.sent and alerts from
 * fakePlatform. Answers are set up per route, so a test decides whether a code is accepted,
 * refused or fails. The default cart has a purchase of 120, which the expected totals start from.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { useAppSelector } from "../../core/state/hooks";
import { selectCartOrder } from "../../core/state/selectCartOrder";
import type { OrderRecord } from "../../core/types";
import { fakePlatform } from "../../test/fakePlatform";
import CartView from "../components/CartView";

import { cartOrder, flush, openWithCart } from "./cartFixtures.testkit";
import CartTotal from "./CartTotal";

// the block as a screen holds it: drawn from the cart in the store
function CartTotalOfCart() {
  // Selecting here makes the block follow the store, so a changed order is redrawn. Without an
  // order nothing is drawn, as CartTotal requires one.
  const order = useAppSelector(selectCartOrder);
  return order ? <CartTotal order={order} /> : null;
}

const METHOD = { name: "أرامكس", amount: 25 };
/**
 * A string matches a whole text, not a part of it, and queryByText throws on two matches, so a
 * text drawn twice fails the test as well.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe("the cart's totals", () => {
  // Each case lists order fields laid over the default cart, the texts that must show and those
  // that must not. Points of 150 against a purchase of 120 end at 0, not at -30. With a shipping
  // method the 120 is split into 104.35 without tax and 15.65 of tax.
  it.each<[string, Partial<OrderRecord>, string[], string[]]>([
    [
      "no coupon, no shipping method, no points",
      {},
      ["الإجمالي النهائي", "120 ريال"],
      ["الإجمالي قبل الخصم :", "المجموع بعد الخصم :", "الضريبة :", "رصيد المحفظة / نقاط الولاء :"],
    ],
    [
      "points above the purchase",
      { pointWalletUsed: 150 },
      ["رصيد المحفظة / نقاط الولاء :", "150", "0 ريال"],
      ["120 ريال"],
    ],
    [
      "a shipping method",
      { shippingMethod: METHOD },
      [
        "الشحن (أرامكس) :",
        "25 ريال",
        "المجموع بدون ضريبة :",
        "104.35 ريال",
        "الضريبة :",
        "15.65 ريال",
      ],
      ["الإجمالي قبل الخصم :"],
    ],
    [
      "free shipping",
      { shippingMethod: METHOD, freeShipping: true },
      ["الشحن (أرامكس) :", "مجاني"],
      ["25 ريال"],
    ],
    [
      "a percent coupon",
      { coupon: { name: "WELCOME10", type: "percent", amount: 10 } },
      ["الإجمالي قبل الخصم :", "الكوبون (WELCOME10) :", "%10 ", "المجموع بعد الخصم :"],
      ["المجموع بدون ضريبة :"],
    ],
    ["a fixed coupon", { coupon: { name: "SAVE20", type: "fixed", amount: 50 } }, ["50 ريال"], []],
    [
      "a gift coupon not yet granted",
      { coupon: { name: "GIFTBOX", type: "fixed", amount: 0, isGift: true }, hasGift: false },
      ["مبروك أنت مؤهل للحصول على هدية"],
      ["0 ريال", "مبروك حصلت على هديتك"],
    ],
    [
      "a gift coupon granted",
      { coupon: { name: "GIFTBOX", type: "fixed", amount: 0, isGift: true }, hasGift: true },
      ["مبروك حصلت على هديتك"],
      [],
    ],
  ])("%s", async (_case, fields, present, absent) => {
    openWithCart(CartTotalOfCart, { orders: [cartOrder(fields)] });
    await flush();
    // Comparing a pair rather than the bare boolean puts the text concerned into the failure
    // message.
    for (const t of present) expect([t, shown(t)]).toEqual([t, true]);
    for (const t of absent) expect([t, shown(t)]).toEqual([t, false]);
  });

  it("the coupon entry shows only without a coupon; the cross removes the coupon", async () => {
    const { client } = openWithCart(CartTotalOfCart, {
      orders: [cartOrder({ coupon: { name: "SAVE20", type: "fixed", amount: 20 } })],
      routes: [{ method: "PATCH", path: "/api/orders/2001.json", answer: [200, {}] }],
    });
    await flush();
    // The entry field and the applied coupon share one place in the block, so the field must be
    // gone while a coupon is on the order.
    expect(screen.queryByLabelText("الكوبون")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "إزالة الكوبون" }));
    await flush();
    const patch = client.sent.find((r) => r.method === "PATCH");
    // An explicit null is what takes the coupon off; a body without the field would say nothing
    // about it.
    expect(patch?.body).toEqual({ coupon: null });
  });
});

describe("the coupon entry", () => {
  // The code goes into the path as it is, so this helper suits codes that need no escaping; the
  // a/b?c case writes its route by hand. The cast keeps the answer a pair of status and body,
  // which would otherwise be inferred as a plain array.
  const couponCheck = (code: string, answer: object) => ({
    method: "GET",
    path: `/api/coupons/${code}.json`,
    answer: [200, answer] as [number, object],
  });

  it("an empty field alerts and sends nothing", async () => {
    const { client } = openWithCart(CartTotalOfCart);
    await flush();
    fireEvent.press(screen.getByRole("button", { name: "اضافة" }));
    await flush();
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual(["حقل الكوبون فارغ"]);
    expect(client.sent.filter((r) => r.path.startsWith("/api/coupons"))).toEqual([]);
  });

  it("from the checkout's summary, a refusal brings the shopper back to the cart and alerts there", async () => {
    // CartView is opened first, as CheckoutScreen, with the cart's block on the route behind it.
    // The alert therefore belongs to the cart once the shopper is brought back, and a single title
    // shows that the two screens do not both raise it.
    const { client, store } = openWithCart(CartTotalOfCart, {
      screens: { CheckoutScreen: CartView },
      initial: "CheckoutScreen",
      routes: [
        couponCheck("OLD5", { success: false, name: "OLD5", message: "انتهت صلاحية الكوبون" }),
      ],
    });
    await flush();
    expect(screen.queryByText("الإجمالي النهائي")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("الكوبون"), "OLD5");
    fireEvent.press(screen.getByRole("button", { name: "اضافة" }));
    await flush();
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual(["انتهت صلاحية الكوبون"]);
    // A null here means the refusal has been used up, so a later render finds nothing left to
    // alert.
    expect(store.getState().orders.couponData).toBeNull();
    // A refused code must stop at the check and never reach the order.
    expect(client.sent.some((r) => r.method === "PATCH")).toBe(false);
  });

  // A refusal shows the message that came with the answer; a failed check has none, so a fixed
  // text is shown instead.
  it.each([
    [
      "a refusal",
      [200, { success: false, message: "الكوبون غير صحيح جداً" }],
      "الكوبون غير صحيح جداً",
    ],
    ["a failed check", [500, {}], "الكوبون غير صحيح"],
  ])("%s on the focused screen alerts once, and not again", async (_case, answer, title) => {
    // The route expects the code escaped: a raw slash would split the path and a raw question mark
    // would start a query, so neither would reach this answer.
    const { store } = openWithCart(CartTotalOfCart, {
      routes: [{ method: "GET", path: "/api/coupons/a%2Fb%3Fc.json", answer: answer as never }],
    });
    await flush();
    fireEvent.changeText(screen.getByLabelText("الكوبون"), "a/b?c");
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "اضافة" }));
    });
    await flush();
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual([title]);
    // Both the answer and the failure are cleared after the alert, whichever of the two was set;
    // that keeps it from coming up again.
    expect(store.getState().orders).toMatchObject({ couponData: null, couponFailure: null });
    // the typed text stays
    expect(screen.getByLabelText("الكوبون").props.value).toBe("a/b?c");
  });

  it("an accepted coupon is written on the order and alerts nothing", async () => {
    const { client } = openWithCart(CartTotalOfCart, {
      routes: [
        couponCheck("SAVE20", { success: true, name: "SAVE20", message: "تم" }),
        { method: "PATCH", path: "/api/orders/2001.json", answer: [200, {}] },
        { method: "POST", path: "/api/points/wallet", answer: [200, {}] },
      ],
    });
    await flush();
    fireEvent.changeText(screen.getByLabelText("الكوبون"), "SAVE20");
    fireEvent.press(screen.getByRole("button", { name: "اضافة" }));
    await flush();
    // The order refers to the coupon by its path, not by the bare code the shopper typed.
    expect(client.sent.find((r) => r.method === "PATCH")?.body).toEqual({
      coupon: "/api/coupons/SAVE20",
    });
    expect(fakePlatform.alerts.shown).toEqual([]);
  });
});
