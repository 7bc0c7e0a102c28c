/*
 * Runs the Tamara checkout screen against a faked web view and a faked HTTP client, then checks
 * which result the visit ends on. openTamara fills the store and renders the screen, go feeds one
 * address to the view, and the results array records what the result screen received. A success
 * address must first be confirmed by reading the cart again, while cancel and failure addresses
 * end the visit without a request. The client variable is shared, so a test that replaces it
 * restores the previous one itself.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { loadTamara } from "../../core/api/payment/tamara";
import { fakeClient, settle } from "../../test";
import { fakePlatform } from "../../test/fakePlatform";
import { CART, checkoutStore } from "../payment/checkoutFixtures.testkit";

import TamaraScreen from "./TamaraScreen";
import { renderAboveCart } from "./webCheckout.testkit";

// The real config is spread first so that the host list and the flag are the sole overrides. The
// tests use addresses on both hosts: the first serves the checkout pages, the second receives the
// returns such as /tamara/7/success.
jest.mock("../../core/config/env", () => ({
  ...jest.requireActual("../../core/config/env"),
  TAMARA_HOSTS: ["https://checkout.tamara.example", "https://shop.example.sa"],
  STAND_IN: false,
}));

const CART_PATH = "/api/orders.json?status=100&order[id]=desc";
const PAGE = "https://checkout.tamara.example/checkout/abc";
const PAID = {
  success: true,
  message: "تمت عملية الدفع بنجاح",
  paymentCode: null,
  paymentType: "tamara",
};
const UNPAID = {
  success: false,
  message: "لم تتم عملية الدفع",
  paymentCode: null,
  paymentType: "tamara",
};

let client: ReturnType<typeof fakeClient>;
afterEach(() => client.restore());

/**
 * The default cartAfter is an empty cart, which makes a success count as paid; passing [200,
 * [CART]] keeps the order in the cart and turns the same address into an unpaid result.
 */
async function openTamara(url: unknown, cartAfter: unknown = [200, []]) {
  client = fakeClient([{ method: "GET", path: CART_PATH, answer: cartAfter as never }]);
  const store = checkoutStore();
  // The answer must be in the store before the render, because the screen reads its url once, as
  // the initial value of its state. Dispatched later, the url would be missed and the visit would
  // end as unpaid.
  store.dispatch(loadTamara({ success: true, message: "", url }));
  const r = renderAboveCart("TamaraScreen", TamaraScreen, { params: { tamara: {} }, store });
  await act(() => settle());
  return r;
}

const go = async (address: string) => {
  await act(async () => fakePlatform.webView.go(address));
  await act(() => settle());
};

describe("Tamara's checkout pages", () => {
  it("a success address read back against the cart shows the paid result, and nothing after it counts", async () => {
    const r = await openTamara(PAGE);
    expect(fakePlatform.webView.opened).toEqual([PAGE]);
    await go("https://checkout.tamara.example/checkout/abc/3ds");
    expect(r.results).toEqual([]);
    await go("https://shop.example.sa/tamara/7/success?paymentStatus=approved");
    expect(r.results).toEqual([PAID]);
    expect(client.sent.map((s) => s.path)).toEqual([CART_PATH]);
    expect(client.sent.map((s) => s.path)).not.toContain("/api/order/update/status");
    // The success has already decided the visit, so this cancel must not add an unpaid result
    // after the paid one.
    await go("https://shop.example.sa/tamara/7/cancel");
    expect(r.results).toHaveLength(1);
  });

  it("a success address while the cart still holds the order is not a payment", async () => {
    const r = await openTamara(PAGE, [200, [CART]]);
    await go("https://shop.example.sa/tamara/7/success");
    expect(r.results).toEqual([UNPAID]);
  });

  it("a cart that cannot be read again says so and asks again on retry", async () => {
    const r = await openTamara(PAGE, [500, {}]);
    await go("https://shop.example.sa/tamara/7/success");
    expect(r.results).toEqual([]);
    expect(screen.getByText("تعذر التأكد من حالة الدفع، تحقق من الاتصال")).toBeTruthy();
    // afterEach restores just the client held at the end, so the failing one is restored here
    // before its replacement is installed for the retry.
    client.restore();
    client = fakeClient([{ method: "GET", path: CART_PATH, answer: [200, []] }]);
    fireEvent.press(screen.getByRole("button", { name: "إعادة المحاولة" }));
    await act(() => settle());
    expect(r.results).toEqual([PAID]);
  });

  // In the last case the path ends in /cancel and the query in /success, so the outcome has to
  // come from the path alone.
  it.each([
    ["a cancel address", "https://checkout.tamara.example/checkout/abc/cancel"],
    ["a failure address", "https://shop.example.sa/tamara/7/failure"],
    [
      "the query-forged success of a cancel",
      "https://shop.example.sa/tamara/7/cancel?next=/success",
    ],
  ])("%s shows the unpaid result without reading the cart", async (_case, address) => {
    const r = await openTamara(PAGE);
    await go(address);
    expect(r.results).toEqual([UNPAID]);
    expect(client.sent).toEqual([]);
  });

  // The look-alike address begins with the whole text of a listed origin, so a plain prefix
  // comparison would accept it. An ignored address leaves the visit undecided and the page in
  // view.
  it.each([
    ["a look-alike host", "https://checkout.tamara.example.evil/x/success"],
    ["plain http", "http://shop.example.sa/tamara/7/success"],
    ["success only in the query", "https://shop.example.sa/tamara/7?return=/success"],
  ])("%s changes nothing", async (_case, address) => {
    const r = await openTamara(PAGE);
    await go(address);
    expect(r.results).toEqual([]);
    expect(screen.getByTestId("payment-web-view")).toBeTruthy();
  });

  it.each([
    ["no address", undefined],
    ["an address on an unlisted host", "https://checkout.tamara.example.evil/checkout/abc"],
    ["plain http", "http://checkout.tamara.example/checkout/abc"],
  ])("with %s never opens a page and shows the unpaid result at once", async (_case, url) => {
    const r = await openTamara(url);
    expect(fakePlatform.webView.opened).toEqual([]);
    expect(r.results).toEqual([UNPAID]);
  });
});
