/*
 * Opens CartView with a given cart and checks what it draws for several states of the order and
 * what its service buttons send. openWithCart sets the orders, state and routes of a case, flush
 * lets the loading or a request finish, and then the texts or the sent requests are read. The
 * cases that look at requests go through posted, so that loading the cart does not count as a
 * service change.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakePlatform } from "../../test/fakePlatform";
import {
  cartOrder,
  collectionLines,
  flush,
  openWithCart,
  productLine,
} from "../cart/cartFixtures.testkit";
import { SERVICE_FAILED } from "../cart/RenderServices";

import CartView from "./CartView";

/**
 * The name and amount come back in the button labels, for example "اضافة تغليف هدية | 15 ريال" for
 * the first entry, so a change here must be repeated in the labels the cases expect.
 */
const SERVICES = [
  { id: 1, name: "تغليف هدية", amount: 15 },
  { id: 3, name: "توصيل سريع", amount: 25 },
];

/**
 * Keeps sending order and repeats, so comparing with a one-item list also proves that no second
 * request went out.
 */
const posted = (sent: { method: string; path: string }[]) =>
  sent.filter((r) => r.method === "POST").map((r) => r.path);

describe("the checkout's order summary", () => {
  it("shows one row per product and one per collection, then the totals", async () => {
    // One product line and a collection of two lines make three order lines, but two rows are
    // expected: product 1 and collection 7.
    openWithCart(CartView, {
      orders: [cartOrder({ orderItem: [productLine(1), ...collectionLines(7, 2)] })],
    });
    await flush();
    expect(screen.getByText("منتج 1")).toBeTruthy();
    expect(screen.getByText("مجموعة 7")).toBeTruthy();
    expect(screen.getByText("الكمية : 2")).toBeTruthy();
    // the collection's own products are not rows of their own
    expect(screen.queryByText("منتج 700")).toBeNull();
    expect(screen.getByText("الإجمالي النهائي")).toBeTruthy();
  });

  it.each([
    ["no cart order", []],
    ["an answer that is not a list of orders", "<html>"],
  ])("with %s shows the empty view and no totals", async (_case, orders) => {
    // The cast lets the string "<html>" through the types, to stand for a malformed answer at run
    // time.
    openWithCart(CartView, { orders: orders as unknown[] });
    await flush();
    expect(screen.getByText("السلة فارغة")).toBeTruthy();
    expect(screen.queryByText("الإجمالي النهائي")).toBeNull();
  });

  it("an order without lines shows the empty view above its totals", async () => {
    // Here an order exists and just its lines are missing, so the totals stay, unlike in the cases
    // without an order.
    openWithCart(CartView, { orders: [cartOrder({ orderItem: [] })] });
    await flush();
    expect(screen.getByText("السلة فارغة")).toBeTruthy();
    expect(screen.getByText("الإجمالي النهائي")).toBeTruthy();
  });

  it("shows only the spinner while the cart reloads", async () => {
    // No flush is needed: the loading flag is set before the first draw, and the spinner must
    // already be there.
    openWithCart(CartView, { state: { isLoadingOrders: true } });
    expect(screen.getByLabelText("جار التحميل")).toBeTruthy();
    expect(screen.queryByText("منتج 1")).toBeNull();
  });

  it.each([
    [
      "none chosen: every offered service",
      [],
      ["اضافة تغليف هدية | 15 ريال", "اضافة توصيل سريع | 25 ريال"],
    ],
    [
      "one chosen: only its cancel button",
      [{ service: { id: 3, name: "توصيل سريع" }, amount: 25 }],
      ["إلغاء توصيل سريع | 25 ريال"],
    ],
  ])("services with %s", async (_case, orderServices, labels) => {
    const { client } = openWithCart(CartView, {
      orders: [cartOrder({ services: SERVICES, orderServices })],
    });
    await flush();
    // The pattern matches both service names whatever the word before them, so an unexpected add
    // button next to the cancel button would show up in the list.
    const shown = screen.getAllByRole("button", { name: /تغليف|توصيل/ });
    expect(shown.map((b) => b.props.accessibilityLabel)).toEqual(labels);
    client.restore();
  });

  it("a double tap on a service sends one request", async () => {
    const { client } = openWithCart(CartView, {
      orders: [cartOrder({ services: SERVICES })],
      routes: [{ method: "POST", path: "/api/add_service_to_order/1", answer: [200, {}] }],
    });
    await flush();
    const add = screen.getByRole("button", { name: "اضافة تغليف هدية | 15 ريال" });
    // Both taps come before the flush, so the second one lands while the first request is still
    // unanswered.
    fireEvent.press(add);
    fireEvent.press(add);
    await flush();
    expect(posted(client.sent)).toEqual(["/api/add_service_to_order/1"]);
    client.restore();
  });

  it("a refused service change frees its button and says so", async () => {
    const { client } = openWithCart(CartView, {
      orders: [cartOrder({ services: SERVICES })],
      routes: [{ method: "POST", path: "/api/add_service_to_order/1", answer: [500, {}] }],
    });
    await flush();
    fireEvent.press(screen.getByRole("button", { name: "اضافة تغليف هدية | 15 ريال" }));
    await flush();
    expect(fakePlatform.alerts.shown.map((a) => a.title)).toEqual([SERVICE_FAILED]);
    // The alert is dismissed before the retry; the second, identical POST below is the proof that
    // the refusal freed the button.
    await act(async () => fakePlatform.alerts.press("حسناً"));
    fireEvent.press(screen.getByRole("button", { name: "اضافة تغليف هدية | 15 ريال" }));
    await flush();
    expect(posted(client.sent)).toEqual([
      "/api/add_service_to_order/1",
      "/api/add_service_to_order/1",
    ]);
    client.restore();
  });
});
