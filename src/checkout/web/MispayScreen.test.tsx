/*
 * Drives the MisPay screen through a fake web view and a fake client, and reads the outcome from
 * the results the test kit collects. Each test opens the screen above the cart, lets pending work
 * settle, then moves the page to an address or presses the back row. The fake client answers the
 * cart request, which the paid outcome depends on.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeClient, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";
import { checkoutStore } from "../payment/checkoutFixtures.testkit";

import MispayScreen from "./MispayScreen";
import { renderAboveCart } from "./webCheckout.testkit";

// Jest hoists this mock above the imports, so the screen already sees the example host when it
// loads; the remaining settings stay real.
jest.mock("../../core/config/env", () => ({
  ...jest.requireActual("../../core/config/env"),
  MISPAY_HOSTS: ["https://pay.mispay.example"],
  STAND_IN: false,
}));

const CART_PATH = "/api/orders.json?status=100&order[id]=desc";
const PAGE = "https://pay.mispay.example/checkout/session/12";
const result = (success: boolean) => ({
  success,
  message: success ? "تمت عملية الدفع بنجاح" : "لم تتم عملية الدفع",
  paymentCode: null,
  paymentType: "mispay",
});

let client: ReturnType<typeof fakeClient>;
beforeEach(() => {
  // The cart answers with an empty list, meaning the order has left it, as the paid case needs.
  client = fakeClient([{ method: "GET", path: CART_PATH, answer: [200, []] }]);
});
afterEach(() => client.restore());

async function openMispay(params: object | undefined) {
  const r = renderAboveCart("MispayScreen", MispayScreen, { params, store: checkoutStore() });
  await act(() => settle());
  return r;
}
const back = () => screen.getByRole("button", { name: "الرجوع لصفحة الدفع" });

describe("the MisPay checkout page", () => {
  it("its success address, once the cart no longer holds the order, shows the paid result", async () => {
    const r = await openMispay({ mispay: { url: PAGE } });
    expect(fakePlatform.webView.opened).toEqual([PAGE]);
    // An address that merely ends in success is not enough: no result may exist before the full
    // payment path is reached.
    await act(async () => fakePlatform.webView.go("https://pay.mispay.example/success"));
    expect(r.results).toEqual([]);
    await act(async () =>
      fakePlatform.webView.go("https://pay.mispay.example/checkout/payment/success?id=12"),
    );
    // The extra settle leaves time for the cart request between the success address and the
    // result.
    await act(() => settle());
    expect(r.results).toEqual([result(true)]);
  });

  it("its error address shows the unpaid result", async () => {
    const r = await openMispay({ mispay: { url: PAGE } });
    await act(async () =>
      fakePlatform.webView.go("https://pay.mispay.example/payment/mispay/error"),
    );
    expect(r.results).toEqual([result(false)]);
  });

  it("the back row is an unpaid visit at once, whatever the page shows", async () => {
    const r = await openMispay({ mispay: { url: PAGE } });
    fireEvent.press(back());
    await act(() => settle());
    expect(r.results).toEqual([result(false)]);
    // Leaving by the back row reports unpaid without asking the cart.
    expect(client.sent).toEqual([]);
  });

  // In each case the web view must stay unopened while the back row remains, so the user can still
  // leave.
  it.each([
    ["no parameter", undefined],
    ["no address", { mispay: {} }],
    ["an address on another host", { mispay: { url: "https://evil.example/checkout/1" } }],
  ])("with %s shows only the back row", async (_case, params) => {
    const r = await openMispay(params);
    expect(fakePlatform.webView.opened).toEqual([]);
    expect(back()).toBeTruthy();
    expect(r.results).toEqual([]);
  });
});
