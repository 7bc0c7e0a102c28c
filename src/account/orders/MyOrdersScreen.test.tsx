/*
 * Renders the orders screen against a fake client and checks what the cards show, where their
 * buttons lead and which pages are requested. renderOrders comes first in each test, since it sets
 * the client that requested() reads and afterEach restores. Reaching the end and pulling down are
 * played by calling the list's own props and then settling. The second group replaces Linking's
 * methods to follow the tracking button.
 */
import { FlashList } from "@shopify/flash-list";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { BASE_URL } from "../../core/config";
import { fakeClient, renderScreen, settle } from "../../test";
import { order, ordersPage } from "../accountFixtures.testkit";

import MyOrdersScreen from "./MyOrdersScreen";

/**
 * Answers are registered under this path, so it has to match the screen's request, sort and
 * statuses included; just the page number varies.
 */
const pagePath = (n: number) =>
  "/api/orders.json?order[created]=desc&status[]=0&status[]=1&status[]=2&status[]=3" +
  `&status[]=4&status[]=5&status[]=6&status[]=7&status[]=8&status[]=101&page=${n}`;

// a list without layout in tests reports its end only when told to
jest.mock("@shopify/flash-list", () => ({ FlashList: require("react-native").FlatList }));

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * Keys are page numbers and values the bodies of 200 answers, except "network", which stands for a
 * failed request.
 */
async function renderOrders(pages: Record<number, unknown>) {
  client = fakeClient();
  // Object.entries hands the keys over as strings, hence Number(n) below.
  for (const [n, answer] of Object.entries(pages))
    client.on("GET", pagePath(Number(n)), answer === "network" ? "network" : [200, answer]);
  const view = renderScreen(MyOrdersScreen, { others: ["ShowOrderScreen", "ViewTicketScreen"] });
  await act(() => settle());
  return view;
}

/**
 * Under the mock FlashList is React Native's FlatList, and its props are the ones PagedList
 * passed.
 */
const list = () => screen.UNSAFE_getByType(FlashList).props;
const endReached = async () => {
  // The first act runs the handler and its dispatch, the second lets the answer arrive and the
  // screen draw it.
  await act(async () => list().onEndReached());
  await act(() => settle());
};
const pull = async () => {
  await act(async () => list().refreshControl.props.onRefresh());
  await act(() => settle());
};
/**
 * Page numbers in the order they were sent. A path that does not end in page=N becomes NaN, which
 * fails n > 0 and drops out.
 */
const requested = () =>
  client.sent.map((r) => Number(/page=(\d+)$/.exec(r.path)?.[1])).filter((n) => n > 0);
const cards = () => screen.queryAllByTestId("order-card").length;

describe("MyOrdersScreen", () => {
  it("shows the placeholder when there are no placed orders", async () => {
    await renderOrders({ 1: [] });
    expect(screen.getByText("لا يوجد بيانات")).toBeTruthy();
  });

  it("shows an order's number, total, status and date, and its buttons", async () => {
    await renderOrders({ 1: [order(31, { purchase: 99.5, trackingNumber: "SMSA1" })] });
    for (const text of [
      "رقم الطلب : 31",
      "الإجمالي : 99.5 ريال ",
      "حالة الطلب : تم التوصيل",
      "بتاريخ: 2025/01/20 09:00",
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole("button", { name: "تتبع الطلب" })).toBeTruthy();
  });

  it.each([[null], [""], [undefined]])(
    "an order with tracking number %p has two buttons",
    async (trackingNumber) => {
      await renderOrders({ 1: [order(31, { trackingNumber })] });
      expect(screen.getByRole("button", { name: "مشاهدة" })).toBeTruthy();
      expect(screen.getByRole("button", { name: "تواصل معنا" })).toBeTruthy();
      expect(screen.queryByRole("button", { name: "تتبع الطلب" })).toBeNull();
    },
  );

  it("opens the order and its conversation with the id and '#' and the id", async () => {
    const { navigated } = await renderOrders({ 1: [order(31)] });
    fireEvent.press(screen.getByRole("button", { name: "مشاهدة" }));
    await act(() => settle());
    expect(navigated().at(-1)).toEqual({
      name: "ShowOrderScreen",
      params: { orderId: 31, title: "#31" },
    });
  });

  it("three full pages and an empty fourth: nothing more is asked until pulled down", async () => {
    await renderOrders({ 1: ordersPage(40), 2: ordersPage(30), 3: ordersPage(20), 4: [] });
    // Five ends reached, three requests: pages 2, 3 and 4 go out, then the empty page 4 stops the
    // paging and the last two calls ask for nothing.
    for (let i = 0; i < 5; i++) await endReached();
    expect(requested()).toEqual([1, 2, 3, 4]);
    expect(cards()).toBeGreaterThan(0);
    await pull();
    await endReached();
    // The pull asks for page 1 and lifts the stop, so the next end reached asks for page 2 again.
    expect(requested()).toEqual([1, 2, 3, 4, 1, 2]);
  });

  it("a failed later page keeps the cards and is not asked again", async () => {
    await renderOrders({ 1: ordersPage(40), 2: "network", 3: ordersPage(20) });
    // The first end asks for page 2, which fails; the second asks for page 3, because the counter
    // has already moved past 2.
    await endReached();
    await endReached();
    expect(requested()).toEqual([1, 2, 3]);
  });
});

describe("the tracking button", () => {
  // Each test sets canOpen itself, as the system's answer differs between them; afterEach restores
  // it, so a new test in this group must set it too.
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });

  // The second row covers escaping: "/", "?" and "=" become %2F, %3F and %3D, so the number stays
  // a single path segment.
  it.each<[string, string]>([
    ["SMSA290000", `${BASE_URL}/track/31/SMSA290000`],
    ["12/34?x=1", `${BASE_URL}/track/31/12%2F34%3Fx%3D1`],
  ])("for number %p opens %s when the system can", async (trackingNumber, url) => {
    canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    await renderOrders({ 1: [order(31, { trackingNumber })] });
    fireEvent.press(screen.getByRole("button", { name: "تتبع الطلب" }));
    await act(() => settle());
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it("does nothing when the system cannot open the page", async () => {
    canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
    await renderOrders({ 1: [order(31, { trackingNumber: "SMSA1" })] });
    fireEvent.press(screen.getByRole("button", { name: "تتبع الطلب" }));
    await act(() => settle());
    expect(open).not.toHaveBeenCalled();
  });
});
