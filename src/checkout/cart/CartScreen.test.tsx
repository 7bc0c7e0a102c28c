/*
 * Runs the cart screen on a test store and client and checks what it draws, where its next button
 * leads, and what mounting, focus and leaving set off. openWithCart mounts the screen with the
 * given orders and store slices and hands back the store, the client and the recorded navigations.
 * Each test awaits flush after mounting, before it looks at the result. Alerts and analytics
 * events are read from fakePlatform, so the screen's own hooks and rules run for real.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import { fakePlatform } from "../../test/fakePlatform";

import {
  cartOrder,
  collectionLines,
  flush,
  navigationRef,
  openWithCart,
  productLine,
} from "./cartFixtures.testkit";
import CartScreen from "./CartScreen";
import { UNAVAILABLE_IN_CART } from "./cartScreenRules";

const METHOD = { name: "أرامكس", amount: 25 };
/**
 * Reduces the recorded navigations to route names; comparing the whole list also catches a second,
 * unwanted navigation.
 */
const names = (shown: { name: string }[]) => shown.map((r) => r.name);
const alerts = () => fakePlatform.alerts.shown.map((a) => a.title);
const next = () => screen.getByRole("button", { name: "التالي" });

describe("what the cart screen draws", () => {
  // A purchase of 0 means an empty cart only when no coupon explains it; the whole-order coupon
  // test below has the same 0 and keeps its rows.
  it.each([
    ["no cart order", []],
    ["a purchase of 0 without a coupon", [cartOrder({ purchase: 0 })]],
  ])("%s: the empty cart, whose text leads home", async (_case, orders) => {
    const { navigated } = openWithCart(CartScreen, { orders });
    await flush();
    expect(screen.queryByRole("button", { name: "التالي" })).toBeNull();
    fireEvent.press(screen.getByText("السلة فارغة"));
    await flush();
    expect(names(navigated())).toEqual(["HomeStack"]);
  });

  // An empty line list is not the same as a missing one: this cart stays on screen, while an order
  // with no orderItem at all sends the shopper home, as the last test shows.
  it("a line list that is empty shows the empty cart and stays", async () => {
    const { navigated } = openWithCart(CartScreen, { orders: [cartOrder({ orderItem: [] })] });
    await flush();
    expect(screen.getByText("السلة فارغة")).toBeTruthy();
    expect(navigated()).toEqual([]);
  });

  it("a whole-order coupon keeps the rows, a total of 0 and the next button", async () => {
    openWithCart(CartScreen, {
      orders: [
        cartOrder({ purchase: 0, coupon: { name: "FREE100", type: "percent", amount: 100 } }),
      ],
    });
    await flush();
    expect(screen.getByText("منتج 1")).toBeTruthy();
    expect(screen.getByText("0 ريال")).toBeTruthy();
    expect(next()).toBeTruthy();
  });

  // Product and collection share the number 12, so rows told apart by the bare number would
  // collide. The name that must be absent checks that the collection's products get no rows of
  // their own.
  it("shows a collection of three products as one row, and product 12 beside collection 12", async () => {
    openWithCart(CartScreen, {
      orders: [cartOrder({ orderItem: [productLine(12), ...collectionLines(12, 2)] })],
    });
    await flush();
    expect(screen.getByText("منتج 12")).toBeTruthy();
    expect(screen.getByText("مجموعة 12")).toBeTruthy();
    expect(screen.queryByText("منتج 1200")).toBeNull();
  });

  // The store does hold a refusal here. It stays hidden because CartScreen draws the free-shipping
  // line and the refusal under one condition, the order's shippingMethod.
  it("without a shipping method shows neither the free-shipping line nor a refusal", async () => {
    openWithCart(CartScreen, {
      stores: { canShip: { canShip: { success: false, message: "لا يمكن الشحن" } } },
    });
    await flush();
    expect(screen.queryByText(/شحن مجاني/)).toBeNull();
    expect(screen.queryByText("لا يمكن الشحن")).toBeNull();
  });

  it("with a shipping method shows what is left for free shipping and the refusal", async () => {
    openWithCart(CartScreen, {
      orders: [cartOrder({ shippingMethod: METHOD, remain: 50 })],
      stores: { canShip: { canShip: { success: false, message: "لا يمكن الشحن" } } },
    });
    await flush();
    expect(screen.getByText(/هل ترغب بشحن مجاني ؟ أضف بقيمة/)).toBeTruthy();
    expect(screen.getByText(" 50 ريال")).toBeTruthy();
    expect(screen.getByText("لا يمكن الشحن")).toBeTruthy();
  });
});

describe("the next button", () => {
  // Three ways to be unavailable: the line's own warning mark, a quantity of 3 against a stock of
  // 2 with no mark, and a collection judged by its scarcest product, 4 wanted of 3.
  it.each([
    ["a line marked unavailable", [productLine(1, { warning: true })]],
    ["a line above its stock, unmarked", [productLine(1, { total: 2, quantity: 3 })]],
    ["a collection whose least-stocked product holds 4 of 3", collectionLines(7, 4)],
  ])("%s only alerts", async (_case, orderItem) => {
    const { navigated } = openWithCart(CartScreen, { orders: [cartOrder({ orderItem })] });
    await flush();
    fireEvent.press(next());
    await flush();
    expect(alerts()).toEqual([UNAVAILABLE_IN_CART]);
    // The press must end at the alert; an entry in this list would mean the shopper reached
    // shipping with a line that cannot be delivered.
    expect(navigated()).toEqual([]);
  });

  // A refusal to ship is only information on this screen: the button looks at unavailable lines
  // and nothing else.
  it("leads to the shipping step, whatever the can-ship answer", async () => {
    const { navigated } = openWithCart(CartScreen, {
      stores: { canShip: { canShip: { success: false, message: "لا يمكن الشحن" } } },
    });
    await flush();
    fireEvent.press(next());
    await flush();
    expect(names(navigated())).toEqual(["ShippingScreen"]);
    expect(alerts()).toEqual([]);
  });
});

describe("the screen's life", () => {
  // Picks the focus effect's two action types out of everything the store recorded, keeping their
  // order, so that other loads do not disturb the comparison.
  const released = (types: string[]) =>
    types.filter((t) => t === T.GET_RESERVATION_START || t === T.RESET_PRODUCTS_GIFT);

  it("each focus releases the reservation, then clears the gift offer", async () => {
    const { store, navigated } = openWithCart(CartScreen);
    await flush();
    expect(released(store.types())).toEqual([T.GET_RESERVATION_START, T.RESET_PRODUCTS_GIFT]);
    fireEvent.press(next());
    await flush();
    expect(names(navigated())).toEqual(["ShippingScreen"]);
    await act(async () => {
      // Going back gives the cart focus a second time, so the pair must be dispatched again; an
      // effect tied to mounting alone could leave the list at two entries.
      navigationRef.current?.goBack();
    });
    await flush();
    expect(released(store.types())).toEqual([
      T.GET_RESERVATION_START,
      T.RESET_PRODUCTS_GIFT,
      T.GET_RESERVATION_START,
      T.RESET_PRODUCTS_GIFT,
    ]);
  });

  it("asks for the prize draw once when it mounts and drops it when it goes", async () => {
    const { client, store, unmount } = openWithCart(CartScreen);
    await flush();
    // Counts the requests instead of looking for one, so a repeat caused by a later render would
    // fail here.
    expect(client.sent.filter((r) => r.path === "/api/download/add").length).toBe(1);
    unmount();
    expect(store.types()).toContain(T.GET_DOWNLOAD_RESET);
  });

  it("logs view_cart again after every reload of the cart", async () => {
    const { store } = openWithCart(CartScreen);
    await flush();
    // This puts a new order object in the store, as a reload does. The analytics effect depends on
    // the order, so a second event follows the first: value 120 from the default cart, then 80.
    act(() => {
      store.dispatch({ type: T.GET_ORDERS, payload: { orders: [cartOrder({ purchase: 80 })] } });
    });
    const views = fakePlatform.analytics.events.filter((e) => e.name === "view_cart");
    expect(views.map((e) => e.params.value)).toEqual([120, 80]);
    expect(views[0]?.params).toMatchObject({ currency: "SAR" });
    expect((views[0]?.params.items as unknown[]).length).toBe(2);
  });

  it("sends the shopper home for an order without a line list only while it has focus", async () => {
    const { store, navigated } = openWithCart(CartScreen);
    await flush();
    fireEvent.press(next());
    await flush();
    act(() => {
      // The order without orderItem arrives while the shipping screen is in front, so the cart
      // behind it must hold still.
      store.dispatch({ type: T.GET_ORDERS, payload: { orders: [{ id: 2001, purchase: 40 }] } });
    });
    await flush();
    expect(names(navigated())).toEqual(["ShippingScreen"]);
    await act(async () => {
      navigationRef.current?.goBack();
    });
    await flush();
    // The order has not changed since; regaining focus alone is what now sends the shopper home.
    expect(names(navigated())).toEqual(["ShippingScreen", "HomeStack"]);
  });
});
