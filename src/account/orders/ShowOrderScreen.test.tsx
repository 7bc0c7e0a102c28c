/*
 * Renders the order screen for one route id against a fake client and checks which blocks appear
 * for a given answer. renderOrder registers the answer, mounts the screen and settles, so the
 * expectations see the finished state. It also returns the store, which lets a test dispatch an
 * action by hand and watch the screen react.
 */
import { act, screen } from "@testing-library/react-native";

import * as T from "../../core/state/actionTypes";
import { fakeClient, recordingStore, renderScreen, settle } from "../../test";
import { order } from "../accountFixtures.testkit";

import ShowOrderScreen from "./ShowOrderScreen";

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * A plain product line with quantity 1 and no bundle. extra is spread last, so a test can override
 * a default, as the bundle test does with collection and productPrice.
 */
const line = (id: number, extra: object = {}) => ({
  id,
  product: { id, name: `منتج ${id}`, frontImage: { name: `p${id}.png` } },
  productName: `منتج ${id}`,
  productPrice: 40,
  productQuantity: 1,
  collection: null,
  collectionQuantity: null,
  ...extra,
});

/**
 * The route's id and the requested path come from the same orderId, so they cannot drift apart.
 * Every call makes a new client and overwrites the shared variable.
 */
async function renderOrder(answer: [number, unknown] | "network", orderId = 5) {
  client = fakeClient().on("GET", `/api/orders/${orderId}.json`, answer);
  const store = recordingStore();
  const view = renderScreen(ShowOrderScreen, { params: { orderId, title: `#${orderId}` }, store });
  await act(() => settle());
  return { ...view, store };
}

describe("ShowOrderScreen", () => {
  it("an order without lines shows the empty bag and still its payment block", async () => {
    await renderOrder([200, order(5, { orderItem: [], paymentByName: "مدى" })]);
    expect(screen.getByText("السلة فارغة")).toBeTruthy();
    expect(screen.getByText("بيانات الدفع")).toBeTruthy();
    expect(screen.getByText("حالة الدفع :")).toBeTruthy();
    expect(screen.queryByText("بيانات الشحن")).toBeNull();
  });

  it("a bundle of three products shows as one line", async () => {
    const bundle = { id: 9, name: "صندوق الاسترخاء", price: 150, frontImage: { name: "b.png" } };
    const lines = [1, 2, 3].map((id) =>
      line(id, { collection: bundle, collectionQuantity: 2, productPrice: 50 }),
    );
    await renderOrder([200, order(5, { orderItem: [line(7), ...lines] as never })]);
    expect(screen.getByText("منتج 7")).toBeTruthy();
    expect(screen.getAllByText("صندوق الاسترخاء")).toHaveLength(1);
    expect(screen.queryByText("منتج 1")).toBeNull();
  });

  it("shows the shipping block and the tracking button for a tracked, addressed order", async () => {
    await renderOrder([
      200,
      order(5, {
        trackingNumber: "SMSA1",
        shippingAddress: {
          id: 1,
          name: "نورة",
          mobile: "966500000001",
          country: { id: 194, arName: "المملكة العربية السعودية" },
          city: "الرياض",
          address: "طريق العليا",
          neighborhood: "العليا",
          zip: "",
        },
      }),
    ]);
    expect(screen.getByText("بيانات الشحن")).toBeTruthy();
    expect(screen.getByText("الرياض")).toBeTruthy();
    // The address has an empty zip, and its row is left out rather than shown without a value.
    expect(screen.queryByText("الرمز البريدي :")).toBeNull();
    expect(screen.getByRole("button", { name: "تتبع الطلب" })).toBeTruthy();
  });

  it("a failed request shows the server error; the next order's request clears it", async () => {
    await renderOrder("network");
    expect(screen.getByText("حدث خطأ من السيرفر")).toBeTruthy();
    // Restored by hand because the second renderOrder replaces the variable, and afterEach reaches
    // just the last client.
    client.restore();
    await renderOrder([200, order(6, { paymentByName: "مدى" })], 6);
    expect(screen.queryByText("حدث خطأ من السيرفر")).toBeNull();
    expect(screen.getByText("مدى")).toBeTruthy();
  });

  it("shows the spinner while a cart change runs elsewhere", async () => {
    const { store } = await renderOrder([200, order(5, { paymentByName: "مدى" })]);
    // This action concerns the cart's items, not the order, yet the loaded order gives way to the
    // spinner because the screen waits on both loading flags.
    act(() => {
      store.dispatch({ type: T.GET_ORDER_ITEMS_START });
    });
    expect(screen.getByTestId("order-loading")).toBeTruthy();
  });
});
